/*
 * Checks the wheel's pure functions with plain numbers, without rendering. The snap points feed
 * the tests for the nearest index and for damping; the turn and the wrap are checked on their own.
 */
import {
  dampedOffset,
  entryTurn,
  mapSnapPoints,
  nearestSnapIndex,
  nextIndexAfter,
} from '../wheelMath';

const H = 32;

describe('wheel math', () => {
  it('five entries snap at 2, 1, 0, −1 and −2 item heights; the middle one at offset 0', () => {
    expect(mapSnapPoints(5, H)).toEqual([64, 32, 0, -32, -64]);
    expect(nearestSnapIndex(0, mapSnapPoints(5, H))).toBe(2);
  });

  // The snap points are 64, 32, 0, −32 and −64. Offset 16 is 16 away from both index 1 and index
  // 2, and the first one found is kept.
  it.each([
    [16, 1],
    [17, 1],
    [15, 2],
    [-48, 3],
    [500, 0],
    [-500, 4],
  ])('offset %s counts as index %s (a tie goes to the lower index)', (offset, index) => {
    expect(nearestSnapIndex(offset, mapSnapPoints(5, H))).toBe(index);
  });

  it('damps the whole excess beyond either end', () => {
    const points = mapSnapPoints(5, H);
    // An excess of 100 is damped to 100 to the power of 0.9, about 63.1.
    expect(dampedOffset(64 + 100, points)).toBeCloseTo(64 + 63.1, 1);
    expect(dampedOffset(-64 - 100, points)).toBeCloseTo(-64 - 63.1, 1);
    expect(dampedOffset(10, points)).toBe(10);
  });

  it.each([
    [0, 0, 1],
    [1, 0.2699, 0.9663],
    [2, 0.5625, 0.9297],
    [3, 0.9273, 0.8841],
    [4, Math.PI / 2, 0.8037],
  ])('an entry %s rows from the centre turns by %s rad and scales to %s', (rows, angle, scale) => {
    // Offset 0 centres entry 2; entry 2 + rows stands that many rows below.
    const turn = entryTurn(0, 2 + rows, H);
    // Entries below the centre get a negative angle, hence the absolute value. Two rows give
    // asin(2 / 3.75) ≈ 0.5625; four rows exceed 3.75 and are clamped to a quarter turn.
    expect(Math.abs(turn.angle)).toBeCloseTo(angle, 3);
    expect(turn.scale).toBeCloseTo(scale, 3);
  });

  it('a long press moves on by one and wraps after the last entry', () => {
    expect(nextIndexAfter(2, 5)).toBe(3);
    expect(nextIndexAfter(4, 5)).toBe(0);
  });
});
