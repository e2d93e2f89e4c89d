import type { FoundPlace } from '../addresses.data';

/** The place the map and the search box show on the new-address screen. */
export const NEW_ADDRESS_PLACE: FoundPlace = {
  name: 'City Park Museum',
  address: '8659 New Dr. Jamestown, NY 14701',
};
