/** Translation key of a booking's state pill; `requested` has no text in any catalogue. */
export type BookingState = 'requested' | 'parked' | 'completed' | 'cancelled';

/** Which screen a card opens (the page's method of that name). */
export type BookingTap = 'requestSent' | 'bookingInfo1' | 'bookingInfo2' | 'bookingInfo3' | 'bookingInfo4';

export interface BookingRow {
  name: string;
  picture: string;
  bookingId: string;
  dateTime: string;
  /** Hours parked. */
  duration: number;
  price: string;
  /** The state pill; a rated booking shows its rating badge instead. */
  state?: BookingState;
  rating?: string;
  tap: BookingTap;
}

/** Latest first. */
export const MY_BOOKINGS: readonly BookingRow[] = [
  {
    name: 'CitySpace Parking',
    picture: 'assets/images/parkings/1.png',
    bookingId: 'AD323453',
    dateTime: '20 Jun, 10:20 AM',
    duration: 1,
    price: '$10.00',
    state: 'requested',
    tap: 'requestSent',
  },
  {
    name: 'MetroPark Hub',
    picture: 'assets/images/parkings/2.png',
    bookingId: 'AD302251',
    dateTime: '16 Jun, 10:00 AM',
    duration: 3,
    price: '$24.00',
    state: 'parked',
    tap: 'bookingInfo1',
  },
  {
    name: 'Space4U Parking',
    picture: 'assets/images/parkings/2.png',
    bookingId: 'AD302251',
    dateTime: '16 Jun, 10:00 AM',
    duration: 2,
    price: '$15.00',
    state: 'completed',
    tap: 'bookingInfo2',
  },
  {
    name: 'ParkLounge',
    picture: 'assets/images/parkings/3.png',
    bookingId: 'AD323453',
    dateTime: '04 Jun, 03:00 PM',
    duration: 2,
    price: '$28.00',
    state: 'cancelled',
    tap: 'bookingInfo3',
  },
  {
    name: 'ParkNest',
    picture: 'assets/images/parkings/4.png',
    bookingId: 'AD325541',
    dateTime: '22 May, 09:00 AM',
    duration: 3,
    price: '$13.50',
    rating: '5.0',
    tap: 'bookingInfo4',
  },
];
