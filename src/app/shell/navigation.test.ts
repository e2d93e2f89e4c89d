/*
 * Exercises AppNavController against stubbed Ionic and router calls, with real DOM events and
 * elements standing for transitions and overlays. setUp builds the controller, openOverlay and
 * emit imitate what Ionic leaves in the page and announces, and the tests then read the busy flag,
 * the tap shield and the calls that got through. Since an action from a tap stays busy for at
 * least 600 ms, a test that taps again must first let that hold end.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { appTestProviders, tapsTaken } from '../../testing/app-test-providers';
import { DeviceService } from './device.service';
import { AppNavController } from './navigation';

type Overlay = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

/** An element that stands for an open overlay, as Ionic leaves one in the page. */
function openOverlay(tag = 'ion-modal'): Overlay {
  const el = document.createElement(tag) as Overlay;
  // Announces only the start of the closing, which is enough for the controller to count the
  // overlay as leaving and skip it from then on; the element itself stays in the page until
  // afterEach.
  el.dismiss = vi.fn(async () => {
    el.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    return true;
  });
  document.body.append(el);
  return el;
}

/**
 * The target has to be attached to the document, because the controller hears these events through
 * capture listeners there.
 */
const emit = (target: EventTarget, type: string) =>
  target.dispatchEvent(new CustomEvent(type, { bubbles: true }));

function setUp() {
  const events = new Subject<unknown>();
  // pop answers false by default, which the controller reads as nothing below, so it goes on to
  // look for a parent.
  const ionNav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => false),
  };
  const exitApp = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      appTestProviders(),
      provideLocationMocks(),
      { provide: NavController, useValue: ionNav },
      { provide: DeviceService, useValue: { exitApp } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // Replaced before the controller is injected, as its constructor subscribes to the router's
  // events once.
  vi.spyOn(router, 'events', 'get').mockReturnValue(events as Router['events']);
  const nav = TestBed.inject(AppNavController);
  return { nav, ionNav, navigate, events, router, exitApp };
}

afterEach(() => document.querySelectorAll('ion-modal, ion-alert, .tap-shield').forEach((el) => el.remove()));

describe('AppNavController: one action per tap', () => {
  it("draws the tap's frame (its press, its ripple) before the next screen is built", async () => {
    const { nav, navigate } = setUp();
    const framesDrawn: number[] = [];
    // Records how many navigations had begun when the next frame ran; [0] means the frame came
    // first.
    requestAnimationFrame(() => framesDrawn.push(navigate.mock.calls.length));
    void nav.navigate('./parkings');
    // The busy state and the shield are set synchronously, before act first waits; only the
    // navigation is put off.
    expect(navigate).not.toHaveBeenCalled();
    expect(document.querySelector('.tap-shield')).not.toBeNull();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    expect(framesDrawn).toEqual([0]);
  });

  // The first call is busy before it returns, so the other three, made in the same turn, are
  // dropped rather than queued.
  it('drops what a second tap asks for while the first is under way, then takes taps again', async () => {
    const { nav, navigate, ionNav } = setUp();
    void nav.navigate('./parkings');
    void nav.navigate('./parking-info');
    void nav.navigateForward('./saved-addresses', { segment: 1 });
    void nav.pop();
    await vi.waitFor(() => expect(navigate.mock.calls).toEqual([[['./parkings']]]));
    expect(ionNav.navigateForward).not.toHaveBeenCalled();
    expect(ionNav.pop).not.toHaveBeenCalled();
    await tapsTaken();
    await nav.navigateForward('./saved-addresses', { segment: 1 });
    expect(ionNav.navigateForward).toHaveBeenCalledExactlyOnceWith('./saved-addresses', {
      queryParams: { segment: 1 },
    });
  });

  it.each([
    ['a page transition', 'ionNavWillChange', 'ionNavDidChange'],
    ["a sheet's entrance", 'ionModalWillPresent', 'ionModalDidPresent'],
    ["a dialog's entrance", 'ionAlertWillPresent', 'ionAlertDidPresent'],
  ])('holds taps off during %s: a shield over the page, and requests dropped', async (_label, start, end) => {
    const { nav, navigate } = setUp();
    // An outlet with the screen going in and the one it covers.
    const target = document.createElement('ion-router-outlet');
    // Two pages are needed: with fewer, the controller ignores ionNavWillChange.
    target.innerHTML = '<div class="ion-page"></div><div class="ion-page"></div>';
    document.body.append(target);
    emit(target, start);
    expect(nav.busy).toBe(true);
    expect(document.querySelectorAll('.tap-shield')).toHaveLength(1);
    await nav.navigate('./parkings');
    expect(navigate).not.toHaveBeenCalled();
    // Releases at once because nothing in the element is animating; a running finite animation
    // would keep an overlay busy until it finished.
    emit(target, end);
    expect(nav.busy).toBe(false);
    expect(document.querySelectorAll('.tap-shield')).toHaveLength(0);
    await nav.navigate('./parkings');
    expect(navigate).toHaveBeenCalledOnce();
    target.remove();
  });

  it('the first screen of an outlet going in holds nothing: there is nothing under it to tap twice', () => {
    const { nav } = setUp();
    const outlet = document.createElement('ion-router-outlet');
    outlet.innerHTML = '<div class="ion-page"></div>';
    document.body.append(outlet);
    emit(outlet, 'ionNavWillChange');
    expect(nav.busy).toBe(false);
    // This end has no counted start, so the transition count stays untouched.
    emit(outlet, 'ionNavDidChange');
    expect(nav.busy).toBe(false);
    outlet.remove();
  });

  it('swallows clicks and activation keys on controls while busy, not typing in a field', async () => {
    const { nav } = setUp();
    const button = document.createElement('button');
    const field = document.createElement('input');
    document.body.append(button, field);
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    const keys = vi.fn();
    field.addEventListener('keydown', keys);
    const sheet = document.createElement('div');
    document.body.append(sheet);
    emit(sheet, 'ionModalWillPresent');
    // Stopped in the capture phase at the document, so the button's own listener never runs.
    button.click();
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // A space typed into a field has to get through, although the same key on a button would
    // activate it.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(clicked).not.toHaveBeenCalled();
    expect(keys).toHaveBeenCalledOnce();
    emit(sheet, 'ionModalDidPresent');
    button.click();
    expect(clicked).toHaveBeenCalledOnce();
    sheet.remove();
    expect(nav.busy).toBe(false);
    button.remove();
    field.remove();
  });

  it("the app's own resets wait for a running action instead of being dropped", async () => {
    const { nav, navigate, ionNav } = setUp();
    void nav.navigate('./parkings');
    // With fromTap false, act waits for calm, which comes only after the first action's hold has
    // ended.
    const reset = nav.navigateRoot('./', { fromTap: false });
    expect(ionNav.navigateRoot).not.toHaveBeenCalled();
    await reset;
    expect(navigate).toHaveBeenCalledOnce();
    expect(ionNav.navigateRoot).toHaveBeenCalledExactlyOnceWith('./');
  });
});

describe('AppNavController: overlays', () => {
  it('opens a sheet asked for while another is closing once that one has closed: the tap is not lost', async () => {
    const { nav } = setUp();
    const closing = openOverlay();
    // A closing overlay does not make the controller busy, so the request below is accepted and
    // waits instead of being dropped.
    emit(closing, 'ionModalWillDismiss');
    const show = vi.fn(async () => undefined);
    const presented = nav.present(show);
    // Long enough for the wait for a paint to pass, leaving the closing overlay as what holds show
    // back.
    await new Promise((r) => setTimeout(r, 50));
    expect(show).not.toHaveBeenCalled();
    emit(closing, 'ionModalDidDismiss');
    await presented;
    expect(show).toHaveBeenCalledOnce();
  });

  it('holds the shield from the ask until the sheet is on screen, so a second tap presents nothing', async () => {
    const { nav } = setUp();
    let shown!: () => void;
    // Stays pending until shown is called, like a sheet whose entrance is still running.
    const show = vi.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    const presented = nav.present(show);
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    void nav.present(show);
    // Gives a wrongly accepted second request a frame and a task in which to reach show.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
    expect(show).toHaveBeenCalledOnce();
    expect(document.querySelectorAll('.tap-shield')).toHaveLength(1);
    shown();
    await presented;
    expect(document.querySelectorAll('.tap-shield')).toHaveLength(0);
  });

  it('closes every open overlay when a screen is left, and a root reset closes them first', async () => {
    const { nav, events, ionNav } = setUp();
    const sheet = openOverlay();
    const hidden = openOverlay();
    // An overlay with this class counts as not open, so it must be left alone.
    hidden.classList.add('overlay-hidden');
    events.next(new NavigationStart(1, '/parkings', 'imperative'));
    expect(sheet.dismiss).toHaveBeenCalledOnce();
    expect(hidden.dismiss).not.toHaveBeenCalled();

    const other = openOverlay('ion-alert');
    // The check runs inside the stub, so it proves that the alert was told to close before the
    // root changed, not merely at some point.
    ionNav.navigateRoot.mockImplementation(async () => {
      expect(other.dismiss).toHaveBeenCalledOnce();
      return true;
    });
    await nav.navigateRoot('./request-sent');
    expect(ionNav.navigateRoot).toHaveBeenCalledOnce();
  });

  // A popstate navigation is filtered out of the subscription that closes overlays;
  // allowHistoryStep handles it and may refuse the step.
  it("the browser's own steps leave the overlays to the history guard", () => {
    const { events } = setUp();
    const sheet = openOverlay();
    events.next(new NavigationStart(2, '/tabs/home', 'popstate', { navigationId: 1 }));
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});

describe('AppNavController: browser history', () => {
  const stepping = (router: Router, trigger: 'popstate' | 'imperative') =>
    vi
      .spyOn(router, 'currentNavigation')
      .mockReturnValue({ trigger } as ReturnType<Router['currentNavigation']>);

  // The top overlay is the last open one in document order, so one back step closes the alert and
  // leaves the modal for the next step.
  it('a back step with an overlay open closes the top one and stays', () => {
    const { nav, router } = setUp();
    stepping(router, 'popstate');
    const below = openOverlay();
    const top = openOverlay('ion-alert');
    expect(nav.allowHistoryStep()).toBe(false);
    expect(top.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
    expect(below.dismiss).not.toHaveBeenCalled();
  });

  it('after a root reset, a step to an entry before it is stopped; later entries and app navigations pass', async () => {
    const { nav, router } = setUp();
    const location = TestBed.inject(Location);
    const entry = (pageId: number) =>
      vi.spyOn(location, 'getState').mockReturnValue({ ɵrouterPageId: pageId });
    // The wall is read from the history state after the reset, so it becomes 5: entry 4 is
    // stopped, 5 and 7 pass. Entry 2 passes at the end only because an imperative navigation is
    // let through before the wall is compared.
    entry(5);
    await nav.navigateRoot('./sign-in');
    stepping(router, 'popstate');
    entry(4);
    expect(nav.allowHistoryStep()).toBe(false);
    entry(5);
    expect(nav.allowHistoryStep()).toBe(true);
    entry(7);
    expect(nav.allowHistoryStep()).toBe(true);
    stepping(router, 'imperative');
    entry(2);
    expect(nav.allowHistoryStep()).toBe(true);
  });
});

describe('AppNavController: back with nothing below', () => {
  it.each([
    ['/wallet', './tabs/account'],
    ['/saved-addresses?segment=1', './tabs/home'],
    ['/booking-info?segment=3', './tabs/myBookings'],
  ])('pop on %s goes to its parent %s', async (url, parent) => {
    const { nav, ionNav, router } = setUp();
    // The router's navigation is stubbed, so the address by which the parent is looked up has to
    // be supplied.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    await nav.pop();
    expect(ionNav.pop).toHaveBeenCalledOnce();
    expect(ionNav.navigateBack).toHaveBeenCalledExactlyOnceWith(parent);
  });

  it('pops when there is a screen below, and at a root does nothing', async () => {
    const { nav, ionNav, router } = setUp();
    // Only the first pop succeeds; the second gets false, finds no parent for /tabs/home and ends
    // there, since pop does not ask to leave the app.
    ionNav.pop.mockResolvedValueOnce(true);
    await nav.pop();
    vi.spyOn(router, 'url', 'get').mockReturnValue('/tabs/home');
    await tapsTaken();
    await nav.pop();
    expect(ionNav.pop).toHaveBeenCalledTimes(2);
    expect(ionNav.navigateBack).not.toHaveBeenCalled();
  });
});

describe('AppNavController: code that cannot be fetched', () => {
  // The message matters: notLoaded recognises a failed fetch by its text.
  const failedImport = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module: /chunk-x.js'));
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.app-notice').forEach((n) => n.remove());
  });

  it('offline, a sheet whose code is not stored says so and opens on Try again once back', async () => {
    const { nav } = setUp();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const show = vi.fn<() => Promise<unknown>>(failedImport);
    await nav.present(show);
    const notice = document.querySelector('.app-notice');
    expect(notice?.textContent).toBe('This could not open: no connection.Try again');
    await tapsTaken();

    online.mockReturnValue(true);
    show.mockResolvedValueOnce(undefined);
    // The button calls present again with the same show function, which now succeeds.
    notice?.querySelector('button')?.click();
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(document.querySelector('.app-notice')).toBeNull();
  });

  // The error is the same as in the offline case; navigator.onLine alone selects the reload offer.
  it('online, code gone after a new version is offered with a reload', async () => {
    const { nav } = setUp();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await nav.present(failedImport);
    expect(document.querySelector('.app-notice')?.textContent).toBe(
      'A new version of the app is ready.Reload',
    );
  });

  it('any other failure of a sheet is not taken for a lost connection', async () => {
    const { nav } = setUp();
    // The text matches none of the patterns for code that did not load, so orOfferRetry throws the
    // error on to the caller.
    await expect(nav.present(() => Promise.reject(new Error('bad options')))).rejects.toThrow('bad options');
    expect(document.querySelector('.app-notice')).toBeNull();
  });
});
