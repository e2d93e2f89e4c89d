/** The three address types: the icon, the label key and, for new addresses, the stored value. */
export const ADDRESS_TYPES = [
  { value: 'home', icon: 'home', label: 'home' },
  { value: 'office', icon: 'apartment', label: 'work' },
  { value: 'other', icon: 'location_on', label: 'other' },
] as const;

export type AddressType = (typeof ADDRESS_TYPES)[number]['value'];

export interface SavedAddress {
  icon: string;
  title: string;
  lines: readonly [string, string];
}

/** The user's saved addresses (demo). */
export const SAVED_ADDRESSES: readonly SavedAddress[] = ADDRESS_TYPES.map((t) => ({
  icon: t.icon,
  title: t.label,
  lines: ['656 East Depot Lane Bronx, NewYork', '10460'],
}));

export interface FoundPlace {
  name: string;
  address: string;
}

/** The map behind the address screens, with its smaller AVIF for browsers that take it. */
export const MAP_PICTURE = { png: 'assets/images/map.png', avif: 'assets/images/map.avif' };
