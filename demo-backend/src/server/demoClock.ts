/**
 * The backend's time: real time shifted by an offset the test controls set (`/__demo/clock`).
 * It keeps running after a change, so durations grow as they would in real life. Everything
 * time-dependent in the store and the resolvers reads it (`context.now`); the identity tokens of
 * the emulator are checked against real time, because the emulator issues them in real time.
 */
export class DemoClock {
  private offsetMs = 0;

  constructor(private readonly realNow: () => number = Date.now) {}

  /** Milliseconds since the epoch on the demo clock. */
  now(): number {
    return this.realNow() + this.offsetMs;
  }

  /** Makes the clock show `time` now and run on from there. */
  set(time: number): void {
    this.offsetMs = time - this.realNow();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  /** Back to real time. */
  reset(): void {
    this.offsetMs = 0;
  }
}

/** Beyond this the demo data (dates of birth, contract days) stops making sense. */
const LATEST = Date.UTC(2200, 0, 1);
const EARLIEST = Date.UTC(2000, 0, 1);

/**
 * Reads a `/__demo/clock` body: `{ now }` (ISO 8601 date and time, or epoch milliseconds) or
 * `{ advanceMs }` (may be negative). Gives an error text when it is unusable.
 */
export function parseClockChange(input: unknown): { set: number } | { advance: number } | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const { now, advanceMs } = input as Record<string, unknown>;
  if ((now === undefined) === (advanceMs === undefined)) return 'give either now or advanceMs';
  if (now !== undefined) {
    const time =
      typeof now === 'number'
        ? now
        : typeof now === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(now)
          ? Date.parse(now)
          : NaN;
    if (!Number.isFinite(time) || time < EARLIEST || time > LATEST)
      return 'now must be an ISO 8601 date and time (or epoch milliseconds) from 2000 to 2200';
    return { set: time };
  }
  if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs))
    return 'advanceMs must be a number of milliseconds';
  return { advance: advanceMs };
}
