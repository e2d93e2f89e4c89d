/** A category tile of the home grid; every tile opens the same parking list. */
export interface Category {
  readonly label: string;
  readonly picture: string;
}

export const CATEGORIES: readonly Category[] = [
  { label: 'On Street', picture: 'assets/images/category/1.png' },
  { label: 'Covered', picture: 'assets/images/category/2.png' },
  { label: 'Open Lot', picture: 'assets/images/category/3.png' },
  { label: 'EV Charging', picture: 'assets/images/category/4.png' },
  { label: 'Two Wheeler', picture: 'assets/images/category/5.png' },
  { label: 'Valet', picture: 'assets/images/category/6.png' },
  { label: 'Premium', picture: 'assets/images/category/7.png' },
  { label: 'Event', picture: 'assets/images/category/8.png' },
  { label: 'Subscription', picture: 'assets/images/category/9.png' },
];

/** The user's current location in the header. */
export const CURRENT_ADDRESS = 'B 101, Nirvana Point, Hemilton';
