import { PATHS, ROUTE, segmentParam } from './paths';

/**
 * Where a screen's back leads when nothing lies below it (the screen was
 * entered by its address, or reloaded): its natural parent. Screens missing
 * here are roots (the tabs, sign-in), which have no way back.
 */
const PARENTS: Partial<Record<string, string>> = {
  [ROUTE.signUp]: PATHS.signIn,
  [ROUTE.verification]: PATHS.signUp,
  [ROUTE.language]: PATHS.signIn,
  [ROUTE.requestSent]: PATHS.tabs,
  [ROUTE.mapView]: PATHS.tabs,
  [ROUTE.parkings]: PATHS.tabs,
  [ROUTE.parkingInfo]: PATHS.tabs,
  [ROUTE.reviews]: PATHS.parkingInfo,
  [ROUTE.selectDateTime]: PATHS.parkingInfo,
  [ROUTE.myBookings]: PATHS.tabs,
  [ROUTE.bookingInfo]: PATHS.bookingsTab,
  [ROUTE.selectPaymentMethod]: `${PATHS.bookingInfo}?segment=2`,
  [ROUTE.jobCompleted]: PATHS.bookingsTab,
  [ROUTE.wallet]: PATHS.accountTab,
  [ROUTE.addMoney]: PATHS.wallet,
  [ROUTE.sendMoney]: PATHS.wallet,
  [ROUTE.myProfile]: PATHS.accountTab,
  [ROUTE.support]: PATHS.accountTab,
  [ROUTE.faqs]: PATHS.accountTab,
  [ROUTE.termsConditions]: PATHS.accountTab,
  [ROUTE.buyappalert]: PATHS.start,
  [ROUTE.zellPopup]: PATHS.start,
  [ROUTE.addNewAddress]: `${PATHS.savedAddresses}?segment=2`,
  [ROUTE.addAddress]: PATHS.addNewAddress,
  [ROUTE.home]: PATHS.tabs,
  [ROUTE.account]: PATHS.accountTab,
};

/** The parent of the screen at `url` (an address such as "/saved-addresses?segment=1"), or null. */
export function parentOf(url: string): string | null {
  const [path, query = ''] = url.replace(/^\.?\//, '').split('?');
  const first = path.split('/')[0];
  // Saved addresses open from the home tab to pick (1) and from the account tab to manage (2).
  if (first === ROUTE.savedAddresses) {
    return segmentParam(new URLSearchParams(query).get('segment')) === 1 ? PATHS.homeTab : PATHS.accountTab;
  }
  return PARENTS[first] ?? null;
}
