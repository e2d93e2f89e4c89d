import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { historyGuard } from './navigation';
import { SignInPageModule } from '../signin/sign-in/sign-in.module';
import { Startup, inOwnTask } from './startup/startup';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The route table, in matching order. Sign-in is the first screen, so it ships
 * in the main bundle, and it is matched, checked and drawn in tasks of their
 * own (short tasks keep the start responsive); every other screen loads on
 * demand. The tab shell's module only holds routes (its page is lazy), so
 * matching past it costs nothing. One route a line, so the table stays
 * readable as a table.
 */
// prettier-ignore
const screens: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'zell-popup', loadChildren: () => import('./zell-popup/zell-popup.module').then((m) => m.ZellPopupPageModule) },
  { path: 'sign-in', loadChildren: () => inject(Startup).step('match').then(() => SignInPageModule), canActivate: [inOwnTask('check')] },
  { path: 'sign-up', loadChildren: () => import('../signin/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'verification', loadChildren: () => import('../signin/verification/verification.module').then((m) => m.VerificationPageModule) },
  { path: 'home', loadChildren: () => import('../parking/home/home.module').then((m) => m.HomePageModule) },
  { path: 'wallet', loadChildren: () => import('../wallet/wallet/wallet.module').then((m) => m.WalletPageModule) },
  { path: 'account', loadChildren: () => import('../account/account/account.module').then((m) => m.AccountPageModule) },
  { path: 'my-profile', loadChildren: () => import('../account/my-profile/my-profile.module').then((m) => m.MyProfilePageModule) },
  { path: 'add-address', loadChildren: () => import('../account/add-address/add-address.module').then((m) => m.AddAddressPageModule) },
  { path: 'language', loadChildren: () => import('./language/language.module').then((m) => m.LanguagePageModule) },
  { path: 'terms-conditions', loadChildren: () => import('../account/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule) },
  { path: 'support', loadChildren: () => import('../account/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'faqs', loadChildren: () => import('../account/faqs/faqs.module').then((m) => m.FaqsPageModule) },
  { path: 'buyappalert', loadChildren: () => import('./buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule) },
  { path: 'send-money', loadChildren: () => import('../wallet/send-money/send-money.module').then((m) => m.SendMoneyPageModule) },
  { path: 'reviews', loadChildren: () => import('../parking/reviews/reviews.module').then((m) => m.ReviewsPageModule) },
  { path: 'booking-info', loadChildren: () => import('../booking/booking-info/booking-info.module').then((m) => m.BookingInfoPageModule) },
  { path: 'job-completed', loadChildren: () => import('../booking/job-completed/job-completed.module').then((m) => m.JobCompletedPageModule) },
  { path: 'add-money', loadChildren: () => import('../wallet/add-money/add-money.module').then((m) => m.AddMoneyPageModule) },
  { path: 'saved-addresses', loadChildren: () => import('../account/saved-addresses/saved-addresses.module').then((m) => m.SavedAddressesPageModule) },
  { path: 'add-new-address', loadChildren: () => import('../account/add-new-address/add-new-address.module').then((m) => m.AddNewAddressPageModule) },
  { path: 'select-date-time', loadChildren: () => import('../booking/select-date-time/select-date-time.module').then((m) => m.SelectDateTimePageModule) },
  { path: 'select-payment-method', loadChildren: () => import('../booking/select-payment-method/select-payment-method.module').then((m) => m.SelectPaymentMethodPageModule) },
  { path: 'request-sent', loadChildren: () => import('../booking/request-sent/request-sent.module').then((m) => m.RequestSentPageModule) },
  { path: 'my-bookings', loadChildren: () => import('../booking/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule) },
  { path: 'map-view', loadChildren: () => import('../parking/map-view/map-view.module').then((m) => m.MapViewPageModule) },
  { path: 'parkings', loadChildren: () => import('../parking/parkings/parkings.module').then((m) => m.ParkingsPageModule) },
  { path: 'parking-info', loadChildren: () => import('../parking/parking-info/parking-info.module').then((m) => m.ParkingInfoPageModule) },
  // Not in the app's own links: an unknown address starts over at sign-in.
  { path: '**', redirectTo: 'sign-in' },
];

/** Every screen under one guard: the browser's back and forward pass it (see historyGuard). */
export const routes: Routes = [{ path: '', canActivateChild: [historyGuard], children: screens }];
