import { DOCUMENT, Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CanActivateChildFn, NavigationError, NavigationStart, Params, Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ModalOptions } from '@ionic/core/components';
import { filter } from 'rxjs';
import { DeviceService } from './device.service';
import { AppNotice } from './notice';
import { afterNextPaint } from './startup/startup';

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };
type PagedState = { ɵrouterPageId?: number } | null;

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';
const OVERLAY_KINDS = ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading'];
/**
 * A tap's action holds further taps off at least this long: a second tap of a
 * double tap, or one a moment later, would land on the next screen's controls.
 */
const TAP_HOLD_MS = 600;
/** A busy spell whose end is never reported (a failed transition) lets taps through again after this. */
const MAX_BUSY_MS = 3000;
/** Survives a reload of the tab, as the history entries themselves do. */
const WALL_KEY = 'parkwise.history-wall';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Every screen's navigation and sheets go through here, so that a person's
 * habits cannot break them:
 * - one action per tap: while a page transition, an overlay's entrance or an
 *   action started by a tap is under way, a transparent shield takes the taps
 *   and further requests from taps are dropped, not queued;
 * - a sheet or dialog asked for while another is still closing opens once it
 *   has closed, so that tap is not lost;
 * - leaving a screen closes the overlays over it; the browser's back (a phone's
 *   back key on the web) with an overlay open closes the overlay and stays;
 * - a root reset is a wall in the browser history: back never returns to a
 *   screen from before it;
 * - with nothing below, back leads to the screen's parent (see `parentOf`).
 */
@Injectable({ providedIn: 'root' })
export class AppNavController {
  private readonly ionNav = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceService);
  private readonly notice = inject(AppNotice);

  private actions = 0;
  private transitions = 0;
  private readonly entering = new Set<EventTarget>();
  private readonly leaving = new Set<EventTarget>();
  /** Outlets whose page transition is under way. */
  private readonly changing = new Set<EventTarget>();
  /** Who waits for: no overlay closing, no page transition, nothing busy. */
  private readonly waitingForClosed: (() => void)[] = [];
  private readonly waitingForTransitions: (() => void)[] = [];
  private readonly waitingForIdle: (() => void)[] = [];
  private shield?: HTMLElement;
  private busySince = 0;
  /** The finger or button now down went down while taps were held off. */
  private pressedWhileBusy = false;
  private wall = readWall();

  constructor() {
    const listening = new AbortController();
    inject(DestroyRef).onDestroy(() => {
      listening.abort();
      this.shield?.remove();
    });
    // In the capture phase: Ionic's page transition events do not bubble.
    const on = (type: string, listener: (event: Event) => void) =>
      this.document.addEventListener(type, listener, { capture: true, signal: listening.signal });
    // A screen going in over another; the very first screen of an outlet has nothing to leave.
    on('ionNavWillChange', (e) => {
      if (!(e.target instanceof Element) || e.target.querySelectorAll(':scope > .ion-page').length < 2)
        return;
      this.changing.add(e.target);
      this.change(() => this.transitions++);
    });
    on('ionNavDidChange', (e) => {
      if (e.target && this.changing.delete(e.target))
        this.change(() => (this.transitions = Math.max(0, this.transitions - 1)));
    });
    for (const kind of OVERLAY_KINDS) {
      on(`ion${kind}WillPresent`, (e) => this.change(() => this.entering.add(e.target!)));
      on(`ion${kind}DidPresent`, (e) => this.entered(e.target!));
      on(`ion${kind}WillDismiss`, (e) =>
        this.change(() => {
          this.entering.delete(e.target!);
          this.leaving.add(e.target!);
        }),
      );
      on(`ion${kind}DidDismiss`, (e) => this.change(() => this.leaving.delete(e.target!)));
    }
    // A gesture under way when its screen goes (a finger still on a segment) would go on
    // firing at a detached element: it ends with the screen and comes back with it.
    on('ionViewWillLeave', (e) => pauseGestures(e.target));
    on('ionViewWillEnter', (e) => resumeGestures(e.target));
    // Keys that activate a control count as taps too (the shield only stops pointers).
    on('pointerdown', () => (this.pressedWhileBusy = this.busy));
    on('click', (e) => this.screenTap(e as MouseEvent));
    on('keydown', (e) => this.screenKey(e as KeyboardEvent));

    // The phone's back key (after Ionic's overlays and menus): back, else to the parent, else out of the app.
    const backKey = inject(Platform).backButton.subscribeWithPriority(
      1,
      () => void this.back({ orLeaveApp: true }),
    );
    listening.signal.addEventListener('abort', () => backKey.unsubscribe());

    // Leaving a screen, by any route but the browser's own steps, closes what covers it.
    this.router.events
      .pipe(
        filter(
          (e): e is NavigationStart => e instanceof NavigationStart && e.navigationTrigger !== 'popstate',
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.closeOverlays());
  }

  /** True while taps are held off. */
  get busy(): boolean {
    return this.actions > 0 || this.transitions > 0 || this.entering.size > 0;
  }

  navigateForward(path: string, queryParams?: Params): Promise<void> {
    return this.act(() => this.ionNav.navigateForward(path, { queryParams }));
  }

  /** Opens the screen of `path` on top, as the router does. */
  navigate(path: string): Promise<void> {
    return this.act(() => this.router.navigate([path]));
  }

  /**
   * Makes the screen of `path` the only screen, closing any overlay first; the
   * browser's back then cannot go behind it. `fromTap: false` for the app's own
   * resets (start, language change): they wait for a running action instead of
   * being dropped.
   */
  navigateRoot(path: string, { fromTap = true } = {}): Promise<void> {
    return this.act(async () => {
      this.closeOverlays();
      if (await this.ionNav.navigateRoot(path)) this.raiseWall();
    }, fromTap);
  }

  /** Closes the current screen; with nothing below, goes to its parent. */
  pop(): Promise<void> {
    return this.back();
  }

  private back({ orLeaveApp = false } = {}): Promise<void> {
    return this.act(async () => {
      if (await this.ionNav.pop()) return;
      // Nothing below (the screen was entered by its address): the table of parents loads now.
      const parents = await this.orOfferRetry(
        () => import('./parents'),
        () => void this.back({ orLeaveApp }),
      );
      if (!parents) return;
      const { parentOf } = parents;
      const parent = parentOf(this.router.url);
      if (parent) await this.ionNav.navigateBack(parent);
      else if (orLeaveApp) await this.device.exitApp();
    });
  }

  /**
   * Shows an overlay (`show` creates and presents it). Asked for while another
   * overlay is closing, it opens once that one has closed.
   */
  present(show: () => Promise<unknown>, { fromTap = true } = {}): Promise<void> {
    return this.act(async () => {
      await this.overlaysClosed();
      await this.orOfferRetry(show, () => void this.present(show, { fromTap }));
    }, fromTap);
  }

  /** Runs `work`; code it cannot fetch is reported with an offer to `retry` (see `offerRetry`), not thrown. */
  private async orOfferRetry<T>(work: () => Promise<T>, retry: () => void): Promise<T | undefined> {
    try {
      return await work();
    } catch (err) {
      if (!notLoaded(err)) throw err;
      offerRetry(this.notice, retry);
      return undefined;
    }
  }

  /** Builds a sheet with the screen's own sheet service and shows it. */
  presentModal(modalController: ModalController, options: ModalOptions): Promise<void> {
    return this.present(async () => {
      const modal = await modalController.create(options);
      await modal.present();
    });
  }

  /** Closes every overlay that is open and not already closing. */
  closeOverlays(): void {
    for (const overlay of this.openOverlays()) void overlay.dismiss().catch(() => false);
  }

  /** The browser's back or forward: see `historyGuard`. */
  allowHistoryStep(): boolean {
    if (this.router.currentNavigation()?.trigger !== 'popstate') return true;
    const top = this.openOverlays().at(-1);
    if (top) {
      void top.dismiss(undefined, 'cancel').catch(() => false);
      return false;
    }
    const target = (this.location.getState() as PagedState)?.ɵrouterPageId;
    return this.wall === undefined || target === undefined || target >= this.wall;
  }

  /** An overlay has come in; it takes taps once its own items have risen into place too. */
  private entered(overlay: EventTarget): void {
    const done = () => this.change(() => this.entering.delete(overlay));
    const rising =
      overlay instanceof Element
        ? overlay
            .getAnimations({ subtree: true })
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        : [];
    if (!rising.length) return done();
    void Promise.all(rising.map((a) => a.finished.catch(() => undefined))).then(done);
  }

  /** Runs one action; from a tap while busy it is dropped. */
  private async act(work: () => Promise<unknown>, fromTap = true): Promise<void> {
    if (this.busy) {
      if (fromTap) return;
      await this.calm();
    }
    const started = performance.now();
    this.change(() => this.actions++);
    try {
      // The tap's frame first, then the next screen: tap to first frame 120–250 → 31–36 ms at 4x CPU.
      if (fromTap) await afterNextPaint();
      await work();
      await this.transitionsDone();
      const rest = started + TAP_HOLD_MS - performance.now();
      if (fromTap && rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    } finally {
      this.change(() => (this.actions = Math.max(0, this.actions - 1)));
    }
  }

  private screenTap(event: MouseEvent): void {
    // A press that began on the shield ends in a click on whatever is there once it has gone.
    const fromHeldPress = this.pressedWhileBusy && event.detail > 0;
    this.pressedWhileBusy = false;
    if (this.busy || fromHeldPress) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    // Ionic's header back button pops by itself: hold further taps until its transition is done.
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('ion-back-button')) void this.act(() => this.navigationDone());
  }

  private screenKey(event: KeyboardEvent): void {
    const typing = event.target instanceof Element && event.target.closest('input, textarea');
    if (this.busy && !typing && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }

  /** Resolves once the navigation started by the current tap has ended (or none started). */
  private async navigationDone(): Promise<void> {
    await nextFrame();
    await nextFrame();
    while (this.router.currentNavigation()) await nextFrame();
  }

  /**
   * Resolves once the screens an action brought in are on screen: no page
   * transition runs, and no page waits to start one (Ionic keeps a page
   * invisible from its activation until its transition starts, which on a busy
   * phone can be a while after the navigation has ended).
   */
  private async transitionsDone(): Promise<void> {
    const until = performance.now() + MAX_BUSY_MS;
    await nextFrame();
    await nextFrame();
    while (performance.now() < until) {
      if (this.transitions > 0)
        await new Promise<void>((resolve) => this.waitingForTransitions.push(resolve));
      else if (this.document.querySelector('ion-router-outlet > .ion-page.ion-page-invisible'))
        await nextFrame();
      else return;
    }
  }

  /** Resolves once taps are taken again: no action, transition or entrance under way. */
  calm(): Promise<void> {
    return this.busy ? new Promise((resolve) => this.waitingForIdle.push(resolve)) : Promise.resolve();
  }

  private overlaysClosed(): Promise<void> {
    return this.leaving.size
      ? new Promise((resolve) => this.waitingForClosed.push(resolve))
      : Promise.resolve();
  }

  private openOverlays(): Overlay[] {
    return [...this.document.querySelectorAll<Overlay>(OVERLAYS)].filter(
      (el) => !el.classList.contains('overlay-hidden') && !this.leaving.has(el),
    );
  }

  private raiseWall(): void {
    this.wall = (this.location.getState() as PagedState)?.ɵrouterPageId;
    writeWall(this.wall);
  }

  /** Applies a change of state, then shows or removes the shield and wakes who waits. */
  private change(apply: () => void): void {
    apply();
    const now = performance.now();
    if (this.busy && this.busySince && now - this.busySince > MAX_BUSY_MS) {
      this.actions = this.transitions = 0;
      this.entering.clear();
      this.changing.clear();
    }
    if (this.busy) {
      if (!this.busySince) {
        this.busySince = now;
        setTimeout(() => this.change(() => undefined), MAX_BUSY_MS + 10);
      }
      this.showShield();
    } else {
      this.busySince = 0;
      this.shield?.remove();
    }
    if (!this.transitions) wake(this.waitingForTransitions);
    if (!this.leaving.size) wake(this.waitingForClosed);
    if (!this.busy) wake(this.waitingForIdle);
  }

  private showShield(): void {
    if (!this.shield) {
      this.shield = this.document.createElement('div');
      this.shield.className = 'tap-shield';
      this.shield.setAttribute('aria-hidden', 'true');
    }
    if (!this.shield.isConnected) this.document.body.append(this.shield);
  }
}

/** Code that could not be fetched: no connection (and not stored yet), or gone after a new version. */
export function notLoaded(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Failed to fetch/i.test(message);
}

/**
 * Says that code could not be fetched, and offers what helps. Offline: trying
 * again, once the connection is back. Online: the files have been replaced by a
 * new version, which a load of the page (at `address`, else here) brings in.
 */
export function offerRetry(notice: AppNotice, retry: () => void, address?: string): void {
  if (navigator.onLine)
    notice.show('update_ready', {
      labelKey: 'reload',
      run: () => (address ? location.assign(address) : location.reload()),
    });
  else notice.show('cannot_open_offline', { labelKey: 'retry', run: retry });
}

/** A screen whose code cannot be fetched says so (see `offerRetry`); the app stays where it was. */
export function reportScreenNotLoaded(error: NavigationError): void {
  if (!notLoaded(error.error)) return;
  const router = inject(Router);
  offerRetry(inject(AppNotice), () => void router.navigateByUrl(error.url), error.url);
}

/** Lets a browser history step through, or stops it (see `AppNavController.allowHistoryStep`). */
export const historyGuard: CanActivateChildFn = () => inject(AppNavController).allowHistoryStep();

type Swipeable = HTMLElement & { swipeGesture?: boolean };
const paused = new WeakSet<Element>();

function pauseGestures(page: EventTarget | null): void {
  if (!(page instanceof Element)) return;
  for (const segment of page.querySelectorAll<Swipeable>('ion-segment')) {
    if (segment.swipeGesture === false) continue;
    segment.swipeGesture = false;
    paused.add(segment);
  }
}

function resumeGestures(page: EventTarget | null): void {
  if (!(page instanceof Element)) return;
  for (const segment of page.querySelectorAll<Swipeable>('ion-segment')) {
    if (!paused.delete(segment)) continue;
    segment.swipeGesture = true;
  }
}

function wake(waiting: (() => void)[]): void {
  for (const resolve of waiting.splice(0)) resolve();
}

function readWall(): number | undefined {
  try {
    const value = sessionStorage.getItem(WALL_KEY);
    return value === null ? undefined : Number(value);
  } catch {
    return undefined;
  }
}

function writeWall(id: number | undefined): void {
  try {
    if (id === undefined) sessionStorage.removeItem(WALL_KEY);
    else sessionStorage.setItem(WALL_KEY, String(id));
  } catch {
    // No session storage (a private window): the wall lasts until a reload.
  }
}
