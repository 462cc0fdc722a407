/*
 * Checks the text helpers of the route header with plain values, without rendering.
 */
import { routeDistanceValue, routeDurationParts } from '../zaliroHeaderTexts';

describe('route header values', () => {
  // 9.5 lies below the 10 km limit and keeps its digit, 12.4 loses it, and a whole 9 gets no
  // trailing zero.
  it.each([
    [9500, 'de', '9,5'],
    [9500, 'en', '9.5'],
    [9000, 'en', '9'],
    [12400, 'de', '12'],
    [100392, 'de', '100'],
  ])('%p m in %p reads %p km', (meters, language, text) => {
    expect(routeDistanceValue(meters, language)).toBe(text);
  });

  it.each([
    [45, { hours: 0, minutes: 1 }],
    [100000, { hours: 27, minutes: 46 }],
  ])('%p s reads %p', (seconds, parts) => {
    expect(routeDurationParts(seconds)).toEqual(parts);
  });
});
