/**
 * Lists the payment methods in display order; the value identifies the choice and may differ from
 * the shown name, as "cod" does from "Cash".
 */
export interface PaymentMethod {
  value: string;
  picture: string;
  name: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { value: 'GoWallet', picture: 'assets/images/payment_options/wallet.png', name: 'Wallet' },
  { value: 'PayPal', picture: 'assets/images/payment_options/payPal.png', name: 'PayPal' },
  { value: 'Stripe', picture: 'assets/images/payment_options/stripe.png', name: 'Stripe' },
  { value: 'cod', picture: 'assets/images/payment_options/cod.png', name: 'Cash' },
];
