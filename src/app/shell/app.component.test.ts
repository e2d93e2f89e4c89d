/*
 * Runs the start-up of AppComponent against in-memory preferences, hand-fired timers and a fake
 * device, then checks the first screen, language, layout direction, theme and popup that come out.
 * The start helper seeds these fakes, builds the component and waits for its start-up to settle; a
 * test then reads the mocks, the store and the real document, or publishes a language and watches
 * the switch. Because the document is shared between tests, its direction, language, theme classes
 * and notices are put back after each one.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { StaticTranslateLoader, appTestProviders } from '../../testing/app-test-providers';
import { AppComponent } from './app.component';
import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { DeviceService, TimerService } from './device.service';
import { MyEventService } from './my-event.service';
import { PreferenceStore } from './preferences.service';
import en from '../../assets/i18n/en.json';

class MemoryStore extends PreferenceStore {
  readonly values = new Map<string, string>();
  override async get(key: string) {
    // A missing key and an empty value both read as null, so the component takes its default for
    // either.
    return this.values.get(key) || null;
  }
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Records delayed work instead of waiting for it, so a test can check that something is due in 30
 * s without 30 s passing.
 */
class FakeTimers extends TimerService {
  readonly pending: { ms: number; run: () => void }[] = [];
  override once(ms: number, run: () => void) {
    this.pending.push({ ms, run });
  }
  fire(ms: number) {
    // Matches the exact delay and leaves the entries in the list, so firing the same delay twice
    // would run them twice.
    this.pending.filter((t) => t.ms === ms).forEach((t) => t.run());
  }
}

/**
 * What a test may vary; left out, start gives a browser, demo mode on, empty preferences, an empty
 * address, the light theme and reachable language files.
 */
interface Setup {
  native?: boolean;
  demoMode?: boolean;
  stored?: Record<string, string>;
  startPath?: string;
  defaultThemeMode?: string;
  /** Languages whose file cannot be fetched (no connection). */
  unreachable?: string[];
}

/**
 * English is added by the loader from the real file. Arabic has no unavailable text here, while
 * German has its own, which the failed-switch test looks for.
 */
const translations = {
  ar: { home: 'الرئيسية' },
  de: { home: 'Startseite', language_unavailable: 'Diese Sprache konnte nicht geladen werden.' },
};

/** Serves the test catalogues, except the unreachable ones, which fail like a request with no connection. */
class PatchyLoader extends StaticTranslateLoader {
  constructor(private readonly unreachable: string[]) {
    super({ en, ...translations });
  }
  override getTranslation(lang: string) {
    return this.unreachable.includes(lang)
      ? throwError(() => new Error('offline'))
      : super.getTranslation(lang);
  }
}

async function start(setup: Setup = {}) {
  const store = new MemoryStore();
  // Seeded before the component exists, because its constructor already starts reading
  // preferences.
  Object.entries(setup.stored ?? {}).forEach(([k, v]) => store.values.set(k, v));
  const timers = new FakeTimers();
  const device = {
    isNativeShell: () => setup.native ?? false,
    ready: () => Promise.resolve(),
    setUpStatusBar: vi.fn(async () => undefined),
    hideSplash: vi.fn(async () => undefined),
  };
  // A real AppConfig with two fields replaced, so the language list and its first entry are the
  // app's own.
  const config = Object.assign(new AppConfig(), {
    demoMode: setup.demoMode ?? true,
    defaultThemeMode: setup.defaultThemeMode ?? 'light',
  });
  // The component navigates through AppNavController; the tests see the outcome as calls on this
  // mock.
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      appTestProviders({ translations }),
      provideLocationMocks(),
      { provide: PreferenceStore, useValue: store },
      { provide: TimerService, useValue: timers },
      { provide: DeviceService, useValue: device },
      { provide: AppConfig, useValue: config },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  // Has to come before the first inject, which builds the test module and closes it to further
  // overrides.
  TestBed.overrideProvider(TranslateLoader, { useValue: new PatchyLoader(setup.unreachable ?? []) });
  // The component reads this address to choose between sign-in and the router's own first
  // navigation, so it is set before the component is made.
  TestBed.inject(Location).go(setup.startPath ?? '');
  const router = TestBed.inject(Router);
  const initialNavigation = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
  // Only the class is created, with no fixture, so its template is not drawn.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  // Replacing the method after construction is early enough: the timer callback looks it up on the
  // instance when it fires, and the real popup is then not loaded.
  const presentModal = vi.spyOn(app, 'presentModal').mockResolvedValue(undefined);
  await app.ready;
  // ready covers language and theme but not the choice of first screen, which runs unawaited; one
  // turn of the task queue lets that finish too.
  await new Promise((r) => setTimeout(r));
  return {
    app,
    store,
    timers,
    device,
    navCtrl,
    initialNavigation,
    presentModal,
    translate: TestBed.inject(TranslateService),
  };
}

afterEach(() => {
  document.documentElement.dir = 'ltr';
  document.documentElement.lang = 'en';
  document.body.classList.remove('dark-theme', 'light-theme');
  document.querySelectorAll('.app-notice').forEach((n) => n.remove());
});

describe('AppComponent start-up', () => {
  it('on the first demo launch on a device opens the language screen once and the popup 30 s later', async () => {
    const { store, timers, navCtrl, presentModal } = await start({ native: true });
    expect(navCtrl.navigateRoot.mock.calls).toEqual([['./language']]);
    expect(store.values.get(AppConstants.KEY_IS_DEMO_MODE)).toBe('true');
    expect(presentModal).not.toHaveBeenCalled();
    timers.fire(30_000);
    expect(presentModal).toHaveBeenCalledTimes(1);
  });

  // Each row makes one of the three first-launch conditions false: the mark is already stored, the
  // device is not native, or demo mode is off.
  it.each<[string, Setup]>([
    ['a second launch on a device', { native: true, stored: { [AppConstants.KEY_IS_DEMO_MODE]: 'true' } }],
    ['a demo build in a browser', { native: false }],
    ['a build with demo mode off on a device', { native: true, demoMode: false }],
  ])('%s starts at sign-in with no popup and no first-launch mark', async (_label, setup) => {
    const { store, timers, navCtrl } = await start(setup);
    expect(navCtrl.navigateRoot.mock.calls).toEqual([['./']]);
    // The list is not empty even here, since the 3 s splash timer is in it.
    expect(timers.pending.map((t) => t.ms)).not.toContain(30_000);
    // The second-launch row seeds the mark itself, so its absence can only be checked for the
    // others.
    if (!setup.stored) expect(store.values.has(AppConstants.KEY_IS_DEMO_MODE)).toBe(false);
  });

  it('keeps an address entered in the browser instead of going to sign-in', async () => {
    const { navCtrl, initialNavigation } = await start({ startPath: '/tabs/account' });
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(initialNavigation).toHaveBeenCalledTimes(1);
  });

  it('sets up the device and hides the splash 3 s after ready', async () => {
    const { device, timers } = await start();
    expect(device.setUpStatusBar).toHaveBeenCalledWith('#3c3ea2');
    expect(device.hideSplash).not.toHaveBeenCalled();
    timers.fire(3000);
    expect(device.hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'en', 'ltr'],
    ['', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['de', 'de', 'ltr'],
    // No file for these: texts and direction come from the first configured language.
    ['xx', 'en', 'ltr'],
    ['iw', 'en', 'ltr'],
  ])('stored language %j gives %s laid out %s', async (stored, lang, dir) => {
    const { app, translate } = await start({
      stored: stored === undefined ? {} : { [AppConstants.KEY_DEFAULT_LANGUAGE]: stored },
    });
    expect(translate.getCurrentLang()).toBe(lang);
    expect(translate.getFallbackLang()).toBe('en');
    expect(app.rtlSide()).toBe(dir);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
  });

  // Called directly, the method does not check the code against the configured languages: "iw"
  // gives right to left here, while stored at start it is first replaced by "en" and gives left to
  // right.
  it.each([
    ['ar', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['tr', 'ltr'],
  ])('direction for %s is %s', async (code, dir) => {
    const { app } = await start();
    app.setDirectionAccordingly(code);
    expect(app.rtlSide()).toBe(dir);
  });

  // The default counts only when nothing is stored. "sepia" with a dark default gives light, since
  // a stored value other than "dark" means light.
  it.each([
    [{ [AppConstants.KEY_DARK_MODE]: 'dark' }, 'light', 'dark-theme'],
    [{ [AppConstants.KEY_DARK_MODE]: 'light' }, 'dark', 'light-theme'],
    [{ [AppConstants.KEY_DARK_MODE]: 'sepia' }, 'dark', 'light-theme'],
    [{}, 'dark', 'dark-theme'],
    [{}, 'light', 'light-theme'],
  ])('theme from %j with default %s is %s', async (stored, defaultThemeMode, name) => {
    const { app } = await start({ stored, defaultThemeMode });
    expect(app.themeName()).toBe(name);
    expect(document.body.classList.contains(name)).toBe(true);
  });

  it('a new theme name replaces the one set before', async () => {
    const { app, store } = await start({ defaultThemeMode: 'light' });
    store.values.set(AppConstants.KEY_DARK_MODE, AppConstants.THEME_MODE_DARK);
    await app.darkModeSetting();
    expect(document.body.classList.contains('light-theme')).toBe(false);
    expect(document.body.classList.contains('dark-theme')).toBe(true);
  });

  it('a published language returns to sign-in, then applies the language and its direction', async () => {
    const { app, navCtrl, translate } = await start();
    // Drops the navigation made at start, so the list compared below holds only the one caused by
    // the switch.
    navCtrl.navigateRoot.mockClear();
    TestBed.inject(MyEventService).setLanguageData('ar');
    // The reset waits for the start's own navigation to be done, then goes.
    await vi.waitFor(() => expect(navCtrl.navigateRoot.mock.calls).toEqual([['./']]));
    expect(translate.getCurrentLang()).toBe('ar');
    expect(app.rtlSide()).toBe('rtl');
  });

  it('turns the sliders on screen with the language: right to left for Arabic, back for German', async () => {
    const { app } = await start();
    const turn = vi.fn();
    const slider = Object.assign(document.createElement('div'), {
      swiper: { changeLanguageDirection: turn },
    });
    // A stand-in for a started slider: the element name is what the app looks for.
    const host = document.createElement('swiper-container');
    // Where sliders are defined already, this one must not start a real one.
    host.setAttribute('init', 'false');
    Object.defineProperty(host, 'swiper', { value: slider.swiper });
    document.body.append(host);
    app.setDirectionAccordingly('ar');
    app.setDirectionAccordingly('de');
    // Two calls only: the direction set during start came before this slider was in the document.
    expect(turn.mock.calls).toEqual([['rtl'], ['ltr']]);
    // The shared clean-up does not remove sliders, and one left behind would be turned by later
    // tests.
    host.remove();
  });

  it('a language whose file cannot be fetched leaves the one in use, its direction and its stored choice, and says so in it', async () => {
    const { app, store, translate } = await start({
      stored: { [AppConstants.KEY_DEFAULT_LANGUAGE]: 'de' },
      unreachable: ['ar'],
    });
    // As the language screen does: the choice is stored, then published.
    store.values.set(AppConstants.KEY_DEFAULT_LANGUAGE, 'ar');
    TestBed.inject(MyEventService).setLanguageData('ar');
    // The notice is the last step of a failed switch, so once it shows, the previous language has
    // been loaded again and stored.
    await vi.waitFor(() => expect(document.querySelector('.app-notice')).not.toBeNull());
    expect(document.querySelector('.app-notice')?.textContent).toBe(
      'Diese Sprache konnte nicht geladen werden.',
    );
    expect(translate.getCurrentLang()).toBe('de');
    expect([app.rtlSide(), document.documentElement.dir, document.documentElement.lang]).toEqual([
      'ltr',
      'ltr',
      'de',
    ]);
    // The switch wrote "de" over the "ar" stored above, so the next start does not ask for the
    // language that failed.
    expect(store.values.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('de');
  });

  // At start there is no language to go back to, so the failure takes the other branch: English is
  // loaded, its direction set, and the preference left untouched. With "ar" stored, the next start
  // tries Arabic again. No polling is needed, as ready waits for all of this.
  it('a stored language that cannot be fetched at start shows English left to right and keeps the choice for later', async () => {
    const { app, store, translate } = await start({
      stored: { [AppConstants.KEY_DEFAULT_LANGUAGE]: 'ar' },
      unreachable: ['ar'],
    });
    expect(translate.getCurrentLang()).toBe('en');
    expect([app.rtlSide(), document.documentElement.dir, document.documentElement.lang]).toEqual([
      'ltr',
      'ltr',
      'en',
    ]);
    expect(document.querySelector('.app-notice')?.textContent).toBe(en.language_unavailable);
    expect(store.values.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('ar');
  });
});
