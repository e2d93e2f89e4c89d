/** Demo wallet: the balance and the recent transactions. */
export const WALLET_BALANCE = '$150.50';

/** The wallet's header picture, with its smaller WebP for browsers that take it. */
export const WALLET_PICTURE = { png: 'assets/images/walletbg2.png', webp: 'assets/images/walletbg2.webp' };

export type WalletTransaction =
  | { kind: 'booking'; bookingNumber: string; when: string; paidBy: 'Cash' | 'Online'; amount: string }
  | { kind: 'topUp'; title: string; when: string; amount: string };

const RECENT: readonly WalletTransaction[] = [
  { kind: 'booking', bookingNumber: 'AD325547', when: '20 Jun, 10:00 AM', paidBy: 'Cash', amount: '$13.00' },
  {
    kind: 'booking',
    bookingNumber: 'AD325854',
    when: '20 Jun, 10:00 AM',
    paidBy: 'Online',
    amount: '$28.00',
  },
  { kind: 'booking', bookingNumber: 'AD325854', when: '20 Jun, 9:59 AM', paidBy: 'Online', amount: '$29.00' },
  { kind: 'topUp', title: 'Top Up - Credit Card', when: '12 Jun, 05:36 PM', amount: '$100.00' },
];

/** The same four rows three times over. */
export const WALLET_TRANSACTIONS: readonly WalletTransaction[] = [...RECENT, ...RECENT, ...RECENT];

/** The amount that the send-money form starts with. */
export const SEND_MONEY_AMOUNT = '$500';

/** The amount that the add-money sheet starts with. */
export const ADD_MONEY_AMOUNT = '$100';

export interface PaymentOption {
  value: string;
  name: string;
  logo: string;
}

export const ADD_MONEY_OPTIONS: readonly PaymentOption[] = [
  { value: 'PayPal', name: 'PayPal', logo: 'assets/images/payment_options/payPal.png' },
  { value: 'Stripe', name: 'Stripe', logo: 'assets/images/payment_options/stripe.png' },
];
