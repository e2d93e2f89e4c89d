/**
 * Navigation targets: "./" and a path of the route table, always resolved from
 * the root (see RootUrlSerializer).
 */
export const PATHS = {
  start: './',
  signIn: './sign-in',
  signUp: './sign-up',
  verification: './verification',
  tabs: './tabs',
  homeTab: './tabs/home',
  bookingsTab: './tabs/myBookings',
  accountTab: './tabs/account',
  language: './language',
  wallet: './wallet',
  sendMoney: './send-money',
  myProfile: './my-profile',
  support: './support',
  faqs: './faqs',
  termsConditions: './terms-conditions',
  savedAddresses: './saved-addresses',
  addNewAddress: './add-new-address',
  mapView: './map-view',
  parkings: './parkings',
  parkingInfo: './parking-info',
  bookingInfo: './booking-info',
  requestSent: './request-sent',
} as const;

/**
 * Where a screen's back leads when nothing lies below it (the screen was
 * entered by its address, or reloaded): its natural parent. Screens missing
 * here are roots (the tabs, sign-in), which have no way back.
 */
const PARENTS: Record<string, string> = {
  'sign-up': PATHS.signIn,
  verification: PATHS.signUp,
  language: PATHS.signIn,
  'request-sent': PATHS.tabs,
  'map-view': PATHS.tabs,
  parkings: PATHS.tabs,
  'parking-info': PATHS.tabs,
  reviews: PATHS.parkingInfo,
  'select-date-time': PATHS.parkingInfo,
  'my-bookings': PATHS.tabs,
  'booking-info': PATHS.bookingsTab,
  'select-payment-method': `${PATHS.bookingInfo}?segment=2`,
  'job-completed': PATHS.bookingsTab,
  wallet: PATHS.accountTab,
  'add-money': PATHS.wallet,
  'send-money': PATHS.wallet,
  'my-profile': PATHS.accountTab,
  support: PATHS.accountTab,
  faqs: PATHS.accountTab,
  'terms-conditions': PATHS.accountTab,
  buyappalert: PATHS.start,
  'zell-popup': PATHS.start,
  'add-new-address': `${PATHS.savedAddresses}?segment=2`,
  'add-address': PATHS.addNewAddress,
  home: PATHS.tabs,
  account: PATHS.accountTab,
};

/**
 * A `segment` query value: it may arrive as text ("2") or as a number, and is
 * read by numeric value; anything else (missing, empty, "1abc") is NaN.
 */
export function segmentParam(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The parent of the screen at `url` (an address such as "/saved-addresses?segment=1"), or null. */
export function parentOf(url: string): string | null {
  const [path, query = ''] = url.replace(/^\.?\//, '').split('?');
  const first = path.split('/')[0];
  // Saved addresses open from the home tab to pick (1) and from the account tab to manage (2).
  if (first === 'saved-addresses') {
    return segmentParam(new URLSearchParams(query).get('segment')) === 1 ? PATHS.homeTab : PATHS.accountTab;
  }
  return PARENTS[first] ?? null;
}
