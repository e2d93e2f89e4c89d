/** A "P" marker's place on the map, in shares of the map area (0-100). */
export interface MarkerPlace {
  readonly left: number;
  readonly top: number;
}

/** By marker value; each marker also sits 30 px lower per marker before it. */
export const MARKER_PLACES: readonly MarkerPlace[] = [
  { left: 52, top: 39 },
  { left: 46, top: 44 },
  { left: 24, top: 43 },
  { left: 28, top: 25 },
  { left: 40, top: 14 },
  { left: 37, top: 4 },
  { left: 8, top: 7 },
  { left: 70, top: 3 },
  { left: 66, top: 16 },
];

/** Extra drop of each marker per marker before it, in px. */
export const MARKER_STEP = 30;
