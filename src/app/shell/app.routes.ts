import { Type, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { historyGuard } from './navigation';
import { ROUTE } from './paths';
import { SignInPageModule } from '../signin/sign-in/sign-in.module';
import { Startup, inOwnTask, madeInOwnTask } from './startup/startup';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The route table, in matching order. Sign-in is the first screen, so it ships
 * in the main bundle, and it is matched, checked and drawn in tasks of their
 * own (short tasks keep the start responsive); every other screen loads on
 * demand. The tab shell's module only holds routes (its page is lazy), so
 * matching past it costs nothing. One route a line, so the table stays
 * readable as a table.
 */
/** A screen's module, loaded on demand: the one thing its file exports. */
const screen = (load: () => Promise<Record<string, Type<unknown>>>) => () =>
  load().then((m) => Object.values(m)[0]);

// prettier-ignore
const screens: Routes = [
  { path: '', redirectTo: ROUTE.signIn, pathMatch: 'full' },
  { path: '', loadChildren: () => TabsPageModule },
  { path: ROUTE.zellPopup, loadChildren: screen(() => import('./zell-popup/zell-popup.module')) },
  { path: ROUTE.signIn, loadChildren: () => inject(Startup).step('match').then(() => SignInPageModule), canActivate: [inOwnTask('check')] },
  { path: ROUTE.signUp, loadChildren: screen(() => import('../signin/sign-up/sign-up.module')) },
  { path: ROUTE.verification, loadChildren: screen(() => import('../signin/verification/verification.module')) },
  { path: ROUTE.home, loadChildren: screen(() => import('../parking/home/home.module')) },
  { path: ROUTE.wallet, loadChildren: screen(() => import('../wallet/wallet/wallet.module')) },
  { path: ROUTE.account, loadChildren: screen(() => import('../account/account/account.module')) },
  { path: ROUTE.myProfile, loadChildren: screen(() => import('../account/my-profile/my-profile.module')) },
  { path: ROUTE.addAddress, loadChildren: screen(() => import('../account/add-address/add-address.module')) },
  { path: ROUTE.language, loadChildren: screen(() => import('./language/language.module')) },
  { path: ROUTE.termsConditions, loadChildren: screen(() => import('../account/terms-conditions/terms-conditions.module')) },
  { path: ROUTE.support, loadChildren: screen(() => import('../account/support/support.module')) },
  { path: ROUTE.faqs, loadChildren: screen(() => import('../account/faqs/faqs.module')) },
  { path: ROUTE.buyappalert, loadChildren: screen(() => import('./buyappalert/buyappalert.module')) },
  { path: ROUTE.sendMoney, loadChildren: screen(() => import('../wallet/send-money/send-money.module')) },
  { path: ROUTE.reviews, loadChildren: screen(() => import('../parking/reviews/reviews.module')) },
  { path: ROUTE.bookingInfo, loadChildren: screen(() => import('../booking/booking-info/booking-info.module')) },
  { path: ROUTE.jobCompleted, loadChildren: screen(() => import('../booking/job-completed/job-completed.module')) },
  { path: ROUTE.addMoney, loadChildren: screen(() => import('../wallet/add-money/add-money.module')) },
  { path: ROUTE.savedAddresses, loadChildren: screen(() => import('../account/saved-addresses/saved-addresses.module')) },
  { path: ROUTE.addNewAddress, loadChildren: screen(() => import('../account/add-new-address/add-new-address.module')) },
  { path: ROUTE.selectDateTime, loadChildren: screen(() => import('../booking/select-date-time/select-date-time.module')) },
  { path: ROUTE.selectPaymentMethod, loadChildren: screen(() => import('../booking/select-payment-method/select-payment-method.module')) },
  { path: ROUTE.requestSent, loadChildren: screen(() => import('../booking/request-sent/request-sent.module')) },
  { path: ROUTE.myBookings, loadChildren: screen(() => import('../booking/my-bookings/my-bookings.module')) },
  { path: ROUTE.mapView, loadChildren: screen(() => import('../parking/map-view/map-view.module')) },
  { path: ROUTE.parkings, loadChildren: screen(() => import('../parking/parkings/parkings.module')) },
  { path: ROUTE.parkingInfo, loadChildren: screen(() => import('../parking/parking-info/parking-info.module')) },
  // Not in the app's own links: an unknown address starts over at sign-in.
  { path: '**', redirectTo: ROUTE.signIn },
];

/**
 * Every screen under one guard: the browser's back and forward pass it (see
 * historyGuard); and each screen is made in a task after its match.
 */
export const routes: Routes = [
  { path: '', canActivateChild: [historyGuard, madeInOwnTask], children: screens },
];
