import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Subscriber, from } from 'rxjs';
import { registerSwiper } from '../../shared/swiper';
import { AppNavController } from '../navigation';
import { ROUTE, TAB } from '../paths';
import { Pending } from './idle-preloading';
import { Startup } from './startup';
import { WarmUp } from './warm-up';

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

/**
 * Where the screen of route `path` comes in the fetching ahead while the person is
 * at `here` (an address without its leading slash): lower first.
 */
export function preloadRank(path: string, here: string): number {
  const next = NEXT[here] ?? [];
  const soon = next.indexOf(path);
  if (soon >= 0) return soon;
  const later = FLOW.indexOf(path);
  return later >= 0 ? next.length + later : Number.MAX_SAFE_INTEGER;
}

/** Code every screen needs: fetched before any screen. */
const SHARED = '*';

/**
 * Fetches what waits in `pending`, for good, after the code every screen needs
 * (the page transition, which Ionic would otherwise fetch at the first push and
 * so not have when the connection has gone since; the sliders): one item per idle moment, never
 * while taps are held off (a tap's action, a transition), the best ranked first
 * for the screen on show at that moment. Between the screens, the kinds of Ionic
 * part their code brought, one per idle moment too (see `WarmUp`). With nothing
 * waiting it sleeps until `onWake`'s callback is called.
 */
export async function drain(
  pending: Pending[],
  injector: Injector,
  onWake: (wake: () => void) => void,
): Promise<void> {
  const startup = injector.get(Startup);
  const nav = injector.get(AppNavController);
  const router = injector.get(Router);
  const warmUp = injector.get(WarmUp);
  const shared = (load: () => Promise<unknown>) =>
    pending.unshift({ path: SHARED, load: () => from(load()), out: new Subscriber() });
  shared(registerSwiper);
  shared(() => import('./page-transition').then((m) => m.usePageTransition()));
  for (;;) {
    if (!pending.length && !warmUp.next()) await new Promise<void>((resolve) => onWake(resolve));
    await nav.calm();
    await new Promise<void>((resolve) => startup.whenIdle(resolve));
    // A tap may have come in while waiting for the idle moment.
    if (nav.busy) continue;
    const part = pending[0]?.path === SHARED ? undefined : warmUp.next();
    if (part) {
      await warmUp.warm(part);
      continue;
    }
    const here = router.url.split(/[?#]/)[0].replace(/^\//, '');
    const order = (path: string) => (path === SHARED ? -1 : preloadRank(path, here));
    let best = 0;
    pending.forEach((p, i) => {
      if (order(p.path) < order(pending[best].path)) best = i;
    });
    const [item] = pending.splice(best, 1);
    if (item) await fetchOne(item);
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
