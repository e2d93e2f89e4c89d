import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, Subscriber, from } from 'rxjs';
import { ROUTE, TAB } from '../paths';
import { AppNavController } from '../navigation';
import { Startup } from './startup';

/** The screens a person goes on to from each screen, most likely first. */
const NEXT: Record<string, readonly string[]> = {
  [ROUTE.signIn]: [ROUTE.signUp, ROUTE.verification, ROUTE.tabs, TAB.home],
  [ROUTE.signUp]: [ROUTE.verification, ROUTE.tabs, TAB.home],
  [ROUTE.verification]: [ROUTE.tabs, TAB.home],
  [`${ROUTE.tabs}/${TAB.home}`]: [ROUTE.parkingInfo, ROUTE.parkings, ROUTE.mapView, ROUTE.savedAddresses],
  [ROUTE.parkingInfo]: [ROUTE.selectDateTime, ROUTE.requestSent, ROUTE.reviews],
  [ROUTE.parkings]: [ROUTE.parkingInfo, ROUTE.mapView],
  [ROUTE.mapView]: [ROUTE.parkingInfo, ROUTE.parkings],
  [`${ROUTE.tabs}/${TAB.myBookings}`]: [ROUTE.bookingInfo, ROUTE.selectPaymentMethod, ROUTE.jobCompleted],
  [ROUTE.bookingInfo]: [ROUTE.selectPaymentMethod, ROUTE.jobCompleted],
  [`${ROUTE.tabs}/${TAB.account}`]: [ROUTE.wallet, ROUTE.myProfile, ROUTE.savedAddresses, ROUTE.language],
  [ROUTE.wallet]: [ROUTE.addMoney, ROUTE.sendMoney],
};

/** After those, the screens in the order a new user meets them; the rest last. */
const FLOW: readonly string[] = [
  ROUTE.tabs,
  TAB.home,
  ROUTE.parkingInfo,
  ROUTE.selectDateTime,
  ROUTE.requestSent,
  TAB.myBookings,
  ROUTE.bookingInfo,
  TAB.account,
  ROUTE.wallet,
  ROUTE.parkings,
  ROUTE.mapView,
];

/** Code every screen needs (the page transition, the sliders): fetched before any screen. */
const SHARED = '*';

interface Pending {
  path: string;
  load: () => Observable<unknown>;
  out: Subscriber<unknown>;
}

/**
 * Fetches the lazy screens ahead of use, once the app has settled after start
 * (see `Startup.settled`): one screen per idle moment, never while a page
 * transition or a tap's action is under way, the next screens of the one on
 * screen first. So the fetching never holds up a tap (all at once, it took
 * tasks of 52–120 ms at 4x CPU right when the first taps come). A screen that
 * cannot be fetched now (no connection) is left for its first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly startup = inject(Startup);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly pending: Pending[] = [];
  private pumping = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((out) => {
      const item = { path: route.path ?? '', load, out };
      this.pending.push(item);
      void this.pump();
      return () => {
        const at = this.pending.indexOf(item);
        if (at >= 0) this.pending.splice(at, 1);
      };
    });
  }

  /** Fetches shared code ahead, at the same pace and before the screens. */
  fetchAhead(load: () => Promise<unknown>): void {
    this.pending.push({ path: SHARED, load: () => from(load()), out: new Subscriber() });
    void this.pump();
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    await this.startup.settled;
    const nav = this.injector.get(AppNavController);
    while (this.pending.length) {
      await nav.calm();
      await new Promise<void>((resolve) => this.startup.whenIdle(resolve));
      // A tap may have come in while waiting for the idle moment.
      if (nav.busy) continue;
      const item = this.takeNext();
      if (item) await fetchOne(item);
    }
    this.pumping = false;
  }

  private takeNext(): Pending | undefined {
    const here = this.router.url.split(/[?#]/)[0].replace(/^\//, '');
    const next = NEXT[here] ?? [];
    const rank = (path: string) => {
      if (path === SHARED) return -1;
      const soon = next.indexOf(path);
      if (soon >= 0) return soon;
      const later = FLOW.indexOf(path);
      return later >= 0 ? next.length + later : Number.MAX_SAFE_INTEGER;
    };
    let best = 0;
    this.pending.forEach((p, i) => {
      if (rank(p.path) < rank(this.pending[best].path)) best = i;
    });
    return this.pending.splice(best, 1)[0];
  }
}

function fetchOne({ load, out }: Pending): Promise<void> {
  return new Promise<void>((done) => {
    const finish = () => {
      out.complete();
      done();
    };
    load().subscribe({ next: (value) => out.next(value), error: finish, complete: finish });
  });
}
