/*
 * Pins distanceText around its switch of units (0.9994 km reads 999 m, 1 km reads 1.0 km) and the
 * separators of both languages.
 */
import { distanceText } from '../distanceText';

describe('distance on a favourite card', () => {
  it.each([
    [0.4567, 'en', '457', 'm'],
    [0.9994, 'de', '999', 'm'],
    [1, 'en', '1.0', 'km'],
    [12.34, 'en', '12.3', 'km'],
    [12.34, 'de', '12,3', 'km'],
    [1234.56, 'de', '1.234,6', 'km'],
  ])('%p km in %s reads %s %s', (km, language, value, unit) => {
    expect(distanceText(km, language)).toEqual({ value, unit });
  });
});
