/** A parking as the home list, the parking list and the map cards show it. */
export interface Parking {
  readonly name: string;
  readonly address: string;
  readonly type: string;
  /** One decimal, shown as is ("5.0"). */
  readonly rating: string;
  readonly ratedCount: number;
  /** Price per hour as shown ("$20.00"). */
  readonly price: string;
  readonly picture: string;
}

/** The five demo parkings; every list of parkings is built from these. */
export const PARKINGS: readonly Parking[] = [
  {
    name: 'MetroPark Hub',
    address: '74C Aaliyah River, Hemilton',
    type: 'Covered Parking',
    rating: '5.0',
    ratedCount: 148,
    price: '$20.00',
    picture: 'assets/images/parkings/1.png',
  },
  {
    name: 'CitySpace Parking',
    address: '4 Novella Block, Hemilton',
    type: 'Covered Parking',
    rating: '5.2',
    ratedCount: 255,
    price: '$16.00',
    picture: 'assets/images/parkings/2.png',
  },
  {
    name: 'Space4U Parking',
    address: '67B Gregorio Grove, Hemilton',
    type: 'Covered Parking',
    rating: '4.2',
    ratedCount: 155,
    price: '$20.00',
    picture: 'assets/images/parkings/3.png',
  },
  {
    name: 'ParkLounge',
    address: '09 Arnulfo Crossing, Texas',
    type: 'Covered Parking',
    rating: '4.2',
    ratedCount: 155,
    price: '$20.00',
    picture: 'assets/images/parkings/4.png',
  },
  {
    name: 'ParkNest',
    address: '3 / 621 Juvenal Ridge, Hemilton',
    type: 'Covered Parking',
    rating: '4.2',
    ratedCount: 155,
    price: '$20.00',
    picture: 'assets/images/parkings/5.png',
  },
];

/** The parking list: the five, then the same five again. */
export const PARKING_LIST: readonly Parking[] = [...PARKINGS, ...PARKINGS];

/** The map's cards: the five, then the second to the fifth again (one card per marker). */
export const MAP_CARDS: readonly Parking[] = [...PARKINGS, ...PARKINGS.slice(1)];
