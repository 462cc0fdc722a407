/** Map display types; the settings offer standard and hybrid, a held "satellite" counts as hybrid. */
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
} as const;

export type MapDisplayType = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];
