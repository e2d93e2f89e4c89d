/*
 * Pins the order and the repeats of the demo data that the list, the map and the review screens
 * rely on. A change to the base parkings or reviews has to be matched here.
 */
import { MAP_CARDS, PARKINGS, PARKING_LIST } from './parkings.data';
import { REVIEWS } from './reviews.data';

describe('demo parkings and reviews', () => {
  it('the list is the five twice and the map has the five then the second to the fifth', () => {
    expect(PARKINGS.map((p) => p.name)).toEqual([
      'MetroPark Hub',
      'CitySpace Parking',
      'Space4U Parking',
      'ParkLounge',
      'ParkNest',
    ]);
    expect(PARKING_LIST).toEqual([...PARKINGS, ...PARKINGS]);
    // Five plus the four from the second on make 9; the map page reads a card name for each marker
    // by index, so a shorter list could break it.
    expect(MAP_CARDS).toHaveLength(9);
    expect(MAP_CARDS.slice(5)).toEqual(MAP_CARDS.slice(1, 5));
  });

  it('every review picture goes with one name, four different people in the same order twice', () => {
    const byPicture = new Map<string, Set<string>>();
    // Collects the set of names seen with each picture; a set larger than 1 would mean two names
    // share one picture.
    for (const { reviewer } of REVIEWS) {
      byPicture.set(reviewer.picture, (byPicture.get(reviewer.picture) ?? new Set()).add(reviewer.name));
    }
    expect([...byPicture.values()].every((names) => names.size === 1)).toBe(true);
    expect(new Set(REVIEWS.map((r) => r.reviewer.name)).size).toBe(4);
    const people = REVIEWS.map((r) => r.reviewer);
    // Reviews five to eight must repeat the reviewers of one to four, in order; only the ratings
    // may differ.
    expect(people.slice(4)).toEqual(people.slice(0, 4));
    expect(people.slice(0, 4).map((p) => p.picture.split('/').pop())).toEqual([
      'reviewer2.png',
      'reviewer3.png',
      'reviewer6.png',
      'reviewer5.png',
    ]);
    expect(REVIEWS.map((r) => r.rating)).toEqual(['5.0', '4.0', '3.5', '5.0', '3.5', '4.0', '4.5', '4.0']);
  });
});
