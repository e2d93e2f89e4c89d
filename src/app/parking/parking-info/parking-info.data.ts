/** The one parking the details screen shows, whichever parking was tapped. */
export const PARKING_DETAILS = {
  name: 'MetroPark Hub',
  address: '74C Aaliyah River, Hemilton',
  picture: 'assets/images/parkings/1.png',
  ratedCount: 148,
  rating: '4.5',
  fee: '$20.00',
} as const;

const ABOUT_1 =
  'A centrally located parking facility offering both short-term and long-term options. Equipped with 24/7 surveillance, easy entry/exit, and real-time availability updates.';
const ABOUT_2 =
  'MetroPark Hub ensures a secure, convenient, and hassle-free parking experience for commuters, shoppers, and visitors alike.';

/**
 * The two texts alternate three times, so a paragraph's text is not unique and cannot serve as its
 * key.
 */
export const ABOUT_PARAGRAPHS: readonly string[] = [ABOUT_1, ABOUT_2, ABOUT_1, ABOUT_2, ABOUT_1, ABOUT_2];

/**
 * The numbers set the display order: the first photo is assets/images/portfolio/3.png, the last
 * 6.png.
 */
export const PHOTOS: readonly string[] = [3, 4, 2, 5, 1, 6].map((n) => `assets/images/portfolio/${n}.png`);
