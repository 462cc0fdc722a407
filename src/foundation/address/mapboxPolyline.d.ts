declare module '@mapbox/polyline' {
  /** Decodes an encoded polyline into [latitude, longitude] pairs. */
  export function decode(encoded: string, precision?: number): [number, number][];
  export function encode(coordinates: [number, number][], precision?: number): string;
  const polyline: { decode: typeof decode; encode: typeof encode };
  export default polyline;
}
