type Timed = { startTime?: string | null };

function timeOf(record: Timed): number {
  const time = record.startTime ? Date.parse(record.startTime) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The records latest first by `startTime`; equal times keep their order (the sort is stable) and
 * a record without a readable time goes last. A missing list counts as empty.
 */
export function sortCdrsByStartTime<T extends Timed>(
  records: readonly T[] | null | undefined,
): T[] {
  if (!records) return [];
  return records
    .map((record) => ({ record, time: timeOf(record) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ record }) => record);
}
