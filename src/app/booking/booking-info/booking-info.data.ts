/** Demo content of the booking details beyond the shared booking. */
export const BOOKING_INFO = {
  cost: '$20.00',
  review:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore.',
} as const;

/** Header state line of each variant; other values show none. */
export const STATE_KEYS: Readonly<Record<number, string>> = {
  1: 'parked',
  2: 'completed',
  3: 'cancelled',
  4: 'completed',
};
