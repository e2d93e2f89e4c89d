/** Translation key of a booking's state pill; `requested` has no text in any catalogue. */
export type BookingState = 'requested' | 'parked' | 'completed' | 'cancelled';

/** The variant of the booking details a card opens. */
export type BookingVariant = 1 | 2 | 3 | 4;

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
  /** The booking details variant the card opens; without one, the card shows the request as sent. */
  details?: BookingVariant;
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
  },
  {
    name: 'MetroPark Hub',
    picture: 'assets/images/parkings/2.png',
    bookingId: 'AD302251',
    dateTime: '16 Jun, 10:00 AM',
    duration: 3,
    price: '$24.00',
    state: 'parked',
    details: 1,
  },
  {
    name: 'Space4U Parking',
    picture: 'assets/images/parkings/2.png',
    bookingId: 'AD302251',
    dateTime: '16 Jun, 10:00 AM',
    duration: 2,
    price: '$15.00',
    state: 'completed',
    details: 2,
  },
  {
    name: 'ParkLounge',
    picture: 'assets/images/parkings/3.png',
    bookingId: 'AD323453',
    dateTime: '04 Jun, 03:00 PM',
    duration: 2,
    price: '$28.00',
    state: 'cancelled',
    details: 3,
  },
  {
    name: 'ParkNest',
    picture: 'assets/images/parkings/4.png',
    bookingId: 'AD325541',
    dateTime: '22 May, 09:00 AM',
    duration: 3,
    price: '$13.50',
    rating: '5.0',
    details: 4,
  },
];
