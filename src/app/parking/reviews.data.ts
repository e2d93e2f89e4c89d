/** A person who left a review; the same picture always goes with the same name. */
export interface Reviewer {
  readonly name: string;
  readonly picture: string;
}

export interface Review {
  readonly reviewer: Reviewer;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

const REVIEWER_2: Reviewer = { name: 'Emily Carter', picture: 'assets/images/avatars/reviewer2.png' };
const REVIEWER_3: Reviewer = { name: 'Daniel Brooks', picture: 'assets/images/avatars/reviewer3.png' };
const REVIEWER_6: Reviewer = { name: 'Sofia Alvarez', picture: 'assets/images/avatars/reviewer6.png' };
const REVIEWER_5: Reviewer = { name: 'Marcus Reed', picture: 'assets/images/avatars/reviewer5.png' };

const DATE = '20 Jun, 2024';
const TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

const review = (reviewer: Reviewer, rating: string): Review => ({ reviewer, rating, date: DATE, text: TEXT });

/** All reviews, newest first; the parking details show the first four. */
export const REVIEWS: readonly Review[] = [
  review(REVIEWER_2, '5.0'),
  review(REVIEWER_3, '4.0'),
  review(REVIEWER_6, '3.5'),
  review(REVIEWER_5, '5.0'),
  review(REVIEWER_2, '3.5'),
  review(REVIEWER_3, '4.0'),
  review(REVIEWER_6, '4.5'),
  review(REVIEWER_5, '4.0'),
];

/** The reviewed party and its overall score, fixed rather than worked out from the list. */
export const REVIEWS_HEADER = { name: 'Olivia Bennett', rating: '5.0', count: '685' } as const;
