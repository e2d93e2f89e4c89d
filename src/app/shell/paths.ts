/** The route table's paths: one per screen (and the tab shell's tabs). */
export const ROUTE = {
  signIn: 'sign-in',
  signUp: 'sign-up',
  verification: 'verification',
  tabs: 'tabs',
  home: 'home',
  myBookings: 'my-bookings',
  account: 'account',
  zellPopup: 'zell-popup',
  wallet: 'wallet',
  myProfile: 'my-profile',
  addAddress: 'add-address',
  language: 'language',
  termsConditions: 'terms-conditions',
  support: 'support',
  faqs: 'faqs',
  buyappalert: 'buyappalert',
  sendMoney: 'send-money',
  reviews: 'reviews',
  bookingInfo: 'booking-info',
  jobCompleted: 'job-completed',
  addMoney: 'add-money',
  savedAddresses: 'saved-addresses',
  addNewAddress: 'add-new-address',
  selectDateTime: 'select-date-time',
  selectPaymentMethod: 'select-payment-method',
  requestSent: 'request-sent',
  mapView: 'map-view',
  parkings: 'parkings',
  parkingInfo: 'parking-info',
} as const;

/** The tab shell's tabs, by their paths under `tabs`. */
export const TAB = { home: 'home', myBookings: 'myBookings', account: 'account' } as const;

const to = <P extends string>(path: P) => `./${path}` as const;

/**
 * Navigation targets: "./" and a path of the route table, always resolved from
 * the root (see RootUrlSerializer).
 */
export const PATHS = {
  start: './',
  signIn: to(ROUTE.signIn),
  signUp: to(ROUTE.signUp),
  verification: to(ROUTE.verification),
  tabs: to(ROUTE.tabs),
  homeTab: to(`${ROUTE.tabs}/${TAB.home}`),
  bookingsTab: to(`${ROUTE.tabs}/${TAB.myBookings}`),
  accountTab: to(`${ROUTE.tabs}/${TAB.account}`),
  language: to(ROUTE.language),
  wallet: to(ROUTE.wallet),
  sendMoney: to(ROUTE.sendMoney),
  myProfile: to(ROUTE.myProfile),
  support: to(ROUTE.support),
  faqs: to(ROUTE.faqs),
  termsConditions: to(ROUTE.termsConditions),
  savedAddresses: to(ROUTE.savedAddresses),
  addNewAddress: to(ROUTE.addNewAddress),
  mapView: to(ROUTE.mapView),
  parkings: to(ROUTE.parkings),
  parkingInfo: to(ROUTE.parkingInfo),
  bookingInfo: to(ROUTE.bookingInfo),
  requestSent: to(ROUTE.requestSent),
} as const;

/**
 * A `segment` query value: it may arrive as text ("2") or as a number, and is
 * read by numeric value; anything else (missing, empty, "1abc") is NaN.
 */
export function segmentParam(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}
