/** Rows shown by the wheel; the centre row is the third. */
export const VISIBLE_ITEMS = 5;
/** Index distance at which an entry is turned by a full quarter turn. */
export const RADIUS_REL = 3.75;
const CENTRE_ROW = 2;
const RUBBER_BAND_EXPONENT = 0.9;

/** Offsets that centre each entry: S(i) = (⌊count / 2⌋ − i) × itemHeight. */
export function mapSnapPoints(count: number, itemHeight: number): number[] {
  'worklet';
  const points: number[] = [];
  const half = Math.floor(count / 2);
  for (let i = 0; i < count; i++) {
    points.push((half - i) * itemHeight);
  }
  return points;
}

/** Index of the snap point nearest to the offset; a tie goes to the lower index. */
export function nearestSnapIndex(offset: number, snapPoints: readonly number[]): number {
  'worklet';
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < snapPoints.length; i++) {
    const distance = Math.abs(offset - snapPoints[i]);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The offset a drag proposes, damped beyond both ends. The whole excess is
 * damped at every move, so pulling on beyond an end gains less and less.
 */
export function dampedOffset(proposed: number, snapPoints: readonly number[]): number {
  'worklet';
  if (snapPoints.length === 0) return proposed;
  const upper = snapPoints[0];
  const lower = snapPoints[snapPoints.length - 1];
  if (proposed > upper) return upper + Math.pow(proposed - upper, RUBBER_BAND_EXPONENT);
  if (proposed < lower) return lower - Math.pow(lower - proposed, RUBBER_BAND_EXPONENT);
  return proposed;
}

export type EntryTurn = { angle: number; scale: number };

/** How far entry `index` is turned and shrunk at the given offset. */
export function entryTurn(offset: number, index: number, itemHeight: number): EntryTurn {
  'worklet';
  const centred = CENTRE_ROW - offset / itemHeight;
  const y = Math.min(1, Math.max(-1, (centred - index) / RADIUS_REL));
  const angle = Math.asin(y);
  return { angle, scale: 1 - Math.abs(angle) * 0.125 };
}

/** The entry a long press moves to: the next one, wrapping to the first after the last. */
export function nextIndexAfter(selectedIndex: number, count: number): number {
  return selectedIndex + 1 >= count ? 0 : selectedIndex + 1;
}
