/** The one demo booking that the request sent and booking details screens show. */
export interface DemoBooking {
  picture: string;
  rating: string;
  place: string;
  kind: string;
  name: string;
  bookedFor: string;
  parkedFor: string;
  totalCost: string;
  bookingId: string;
  bookedOn: string;
}

export const DEMO_BOOKING: DemoBooking = {
  picture: 'assets/images/parkings/1.png',
  rating: '5.0',
  place: 'Hemilton, USA',
  kind: 'Covered',
  name: 'MetroPark Hub',
  bookedFor: '23 Jun, 10:00 AM',
  parkedFor: '2 hours',
  totalCost: '$20.00',
  bookingId: 'FD148HF667',
  bookedOn: 'Today, 12:35 PM',
};
