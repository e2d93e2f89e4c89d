import { DOCUMENT, Location } from '@angular/common';
import { Component, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { DeviceService, TimerService } from './device.service';
import { DisplaySettingsService, isRtlCode } from './display-settings';
import { MyEventService } from './my-event.service';
import { AppNotice } from './notice';
import { AppNavController } from './navigation';
import { PATHS } from './paths';
import { PreferenceStore } from './preferences.service';
import { setSliderDirection } from '../shared/swiper';
import { Startup } from './startup/startup';

export type ThemeName = 'dark-theme' | 'light-theme';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  // The container and its outlet are made in the task after the root (see constructor).
  template: `@if (containerShown()) {
    <ion-app [attr.dir]="rtlSide()"><ion-router-outlet /></ion-app>
  }`,
})
export class AppComponent {
  private readonly navCtrl = inject(AppNavController);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(AppConfig);
  private readonly myEvent = inject(MyEventService);
  private readonly preferences = inject(PreferenceStore);
  private readonly displaySettings = inject(DisplaySettingsService);
  private readonly device = inject(DeviceService);
  private readonly timers = inject(TimerService);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly startup = inject(Startup);
  private readonly notice = inject(AppNotice);

  /** Direction of the app container; left to right until a language is applied. */
  readonly rtlSide = signal<'rtl' | 'ltr'>('ltr');
  readonly themeName = signal<ThemeName | null>(null);
  protected readonly containerShown = signal(false);
  /** Settles once the ready step has applied language and theme (tests wait on it). */
  readonly ready: Promise<void>;

  constructor() {
    // Start-up in shorter tasks: the app container and the outlet the first screen
    // is drawn into come in the task after this one (and before the first navigation).
    void this.startup.step('container').then(() => this.containerShown.set(true));
    this.ready = this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((code) => {
      void this.navCtrl.navigateRoot(PATHS.start, { fromTap: false });
      void this.globalize(code, true);
    });
  }

  initializeApp(): Promise<void> {
    void this.chooseFirstScreen();
    // The device and the stored settings are read after the app has been drawn, in tasks of their own.
    return this.device
      .ready()
      .then(() => this.startup.step('settings'))
      .then(() => this.onPlatformReady());
  }

  private async chooseFirstScreen(): Promise<void> {
    if (
      this.config.demoMode &&
      this.device.isNativeShell() &&
      !(await this.preferences.get(AppConstants.KEY_IS_DEMO_MODE))
    ) {
      await this.preferences.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      this.timers.once(30_000, () => void this.presentModal());
      return;
    }
    // The first screen is built in tasks of its own.
    await this.startup.step('screen');
    // A bookmarked or reloaded address keeps its screen; only the bare start goes to sign-in.
    if (this.startsAtEmptyPath()) void this.navCtrl.navigateRoot(PATHS.start, { fromTap: false });
    else void this.router.initialNavigation();
  }

  private startsAtEmptyPath(): boolean {
    const path = this.router.parseUrl(this.location.path()).root.children['primary'];
    return !path || path.segments.length === 0;
  }

  private async onPlatformReady(): Promise<void> {
    await this.device.setUpStatusBar('#3c3ea2');
    await this.globalize(await this.preferences.get(AppConstants.KEY_DEFAULT_LANGUAGE));
    this.timers.once(3000, () => void this.device.hideSplash());
    await this.darkModeSetting();
  }

  /** Applies a language at start, or on a switch (when the person chose one on the language screen). */
  async globalize(code: string | null | undefined, switching = false): Promise<void> {
    this.translate.setFallbackLang('en');
    const first = this.config.availableLanguages[0].code;
    const wanted = code ? code : first;
    // A code with no language file would show raw keys: use the first language instead.
    const lang = this.config.availableLanguages.some((l) => l.code === wanted) ? wanted : first;
    const previous = this.translate.getCurrentLang();
    if (await this.load(lang)) {
      this.setDirectionAccordingly(lang);
      return;
    }
    // The direction follows the texts, so it changes only once the new language's file is in.
    // Without it (no connection), the language in use stays and the person is told in it; at
    // start there is none yet, so English (in the bundle) shows and the stored choice waits.
    if (switching && previous && previous !== lang) {
      await this.load(previous);
      await this.preferences.set(AppConstants.KEY_DEFAULT_LANGUAGE, previous);
    } else {
      await this.load('en');
      this.setDirectionAccordingly('en');
    }
    this.notice.show('language_unavailable');
  }

  private load(lang: string): Promise<boolean> {
    return new Promise<boolean>((resolve) =>
      this.translate.use(lang).subscribe({ complete: () => resolve(true), error: () => resolve(false) }),
    );
  }

  setDirectionAccordingly(code: string): void {
    const dir = isRtlCode(code) ? 'rtl' : 'ltr';
    this.rtlSide.set(dir);
    const html = this.document.documentElement;
    html.dir = dir;
    html.lang = code;
    setSliderDirection(dir);
  }

  async darkModeSetting(): Promise<void> {
    const mode = await this.displaySettings.getThemeMode(this.config.defaultThemeMode);
    const name: ThemeName = mode === AppConstants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
    const body = this.document.body;
    const previous = this.themeName();
    if (previous) body.classList.remove(previous);
    body.classList.add(name);
    this.themeName.set(name);
  }

  language(): void {
    void this.navCtrl.navigateRoot(PATHS.language, { fromTap: false });
  }

  /** The sheet service and the popup load only when the popup is due (they are not needed at start). */
  async presentModal(): Promise<void> {
    const loaded = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./zell-popup/zell-popup.page'),
    ]).catch(() => undefined);
    // No connection and not stored yet: the promotion is skipped, nobody asked for it.
    if (!loaded) return;
    const [{ ModalController }, { ZellPopupPage }] = loaded;
    const modalController = Injector.create({ providers: [ModalController], parent: this.injector }).get(
      ModalController,
    );
    await this.navCtrl.present(
      async () => {
        const modal = await modalController.create({ component: ZellPopupPage });
        await modal.present();
      },
      { fromTap: false },
    );
  }
}
