import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, map, switchMap } from 'rxjs';
import { Country } from '../../shell/country';
import { isRtlCode } from '../../shell/display-settings';
import { appSettled } from '../../shell/idle-preloading';
import { MyEventService } from '../../shell/my-event.service';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { nextTask, whenIdle } from '../../shell/tasks';
import type { CountryDialog, DialogOption, DialogTexts } from './country-dialog';
import { countryCaption, phoneHint } from './phone-hint';

interface CountryOption extends DialogOption {
  name: string;
}

/** Idle steps of the sign-in screen: soon, even on a busy phone. */
const idleStep = (work: () => void): void => whenIdle(work, 1500);

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  // Plain elements styled in the app's Material look, not Ionic components: this
  // screen is the first download, and every component it names adds to the start.
  imports: [TranslatePipe],
})
export class SignInPage implements OnInit {
  private readonly navCtrl = inject(AppNavController);
  private readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly countries = signal<Country[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);
  protected readonly dialogOpen = signal(false);
  protected readonly formShown = signal(false);

  protected readonly options = computed<CountryOption[]>(() =>
    this.countries().map((c) => ({ name: c.name, value: c.callingCodes[0], caption: countryCaption(c) })),
  );
  /** The row last confirmed: of several countries sharing a code, the one the user picked. */
  private readonly picked = signal(-1);
  /** The row of the current code: the one picked, else the first with that code. */
  private readonly checkedIndex = computed(() => {
    const code = this.countryCode();
    const list = this.options();
    if (!code) return -1;
    return list[this.picked()]?.value === code ? this.picked() : list.findIndex((o) => o.value === code);
  });
  /** What the closed box names. */
  protected readonly selectedText = computed(() => this.options()[this.checkedIndex()]?.caption);

  private readonly hintRequests = new Subject<string | undefined>();
  /** Settles when the first list has been delivered (the dialog waits for it). */
  private readonly firstList = firstValueFrom(this.myEvent.getCountries());
  private dialog?: Promise<CountryDialog | undefined>;
  private destroyed = false;
  private settled = false;

  constructor() {
    this.myEvent
      .getCountries()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.countries.set(list);
        void this.prepareDialog();
      });
    afterNextRender(() => {
      // The form comes in a task of its own (not with the next frame, which lays out the screen).
      void nextTask().then(() => {
        if (this.destroyed) return;
        this.formShown.set(true);
        this.changes.detectChanges();
      });
      // The alert code is fetched while the screen is idle; the dialog itself, whose first
      // build is a long task, once the app has settled (the first touch, or a quiet spell).
      idleStep(() => void this.loadDialog());
      void appSettled.then(() => {
        this.settled = true;
        void this.prepareDialog();
      });
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      void this.dialog?.then((d) => d?.destroy());
    });
  }

  ngOnInit(): void {
    this.hintRequests
      .pipe(
        switchMap((code) =>
          this.translate.get('enter_phone_number').pipe(map((text: string) => ({ text, code }))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text, code }) =>
        this.phoneNumberHint.set(phoneHint(text, code, isRtlCode(this.currentLang()))),
      );
    // At start the stored language is applied after this screen came up: fetch the hint again then.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.hintRequests.next(this.countryCode());
      void this.prepareDialog();
    });
    this.hintRequests.next(undefined);
  }

  skip(): void {
    void this.navCtrl.navigateRoot(PATHS.tabs);
  }

  signUp(): void {
    void this.navCtrl.navigate(PATHS.signUp);
  }

  changeHint(): void {
    this.phoneNumber.set('');
    this.hintRequests.next(this.countryCode());
  }

  protected hasMarkup(text: string): boolean {
    return /[<&]/.test(text);
  }

  protected updatePhoneNumber(event: Event): void {
    this.phoneNumber.set((event.target as HTMLInputElement).value);
  }

  /**
   * The select box: shows the dialog built ahead, or builds it now if the tap came first.
   * A tap while the last dialog is still closing opens the next one once it has closed.
   */
  protected chooseCountry(): Promise<void> {
    return this.navCtrl.present(async () => {
      await this.firstList;
      const dialog = await this.loadDialog();
      if (!dialog || this.destroyed) return;
      this.dialogOpen.set(true);
      const { closed } = await dialog.show(this.options(), this.checkedIndex(), this.texts());
      void closed.then(() => {
        this.dialogOpen.set(false);
        void this.prepareDialog();
      });
    });
  }

  private onDialogConfirm(index: number): void {
    const option = this.options()[index];
    if (!option) return;
    this.picked.set(index);
    if (option.value !== this.countryCode()) {
      this.countryCode.set(option.value);
      this.changeHint();
    }
  }

  /** The dialog and alert code are fetched on first use, so they stay out of the first download. */
  private loadDialog(): Promise<CountryDialog | undefined> {
    this.dialog ??= Promise.all([import('@ionic/angular/alert-controller'), import('./country-dialog')]).then(
      ([{ AlertController }, { CountryDialog }]) => {
        if (this.destroyed) return undefined;
        const alerts = this.injector.get(AlertController);
        return new CountryDialog(
          (options) => alerts.create(options),
          idleStep,
          (index) => this.onDialogConfirm(index),
        );
      },
    );
    return this.dialog;
  }

  private async prepareDialog(): Promise<void> {
    if (!this.settled || !this.countries().length) return;
    const dialog = await this.loadDialog();
    if (!dialog || this.dialogOpen()) return;
    dialog.prepare(this.options(), this.checkedIndex(), this.texts());
  }

  private texts(): DialogTexts {
    const text = (key: string) => this.translate.instant(key) as string;
    return { header: text('select_country'), okay: text('okay'), cancel: text('cancel') };
  }

  private currentLang(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
  }
}
