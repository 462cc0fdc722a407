/**
 * The backend's time: real time shifted by an offset the test controls set (`/__demo/clock`).
 * It keeps running after a change, so durations grow as they would in real life, unless a test
 * pauses it: then only its own changes move it, so a state that lasts seconds lasts until the
 * test moves on, however slow the machine. Everything time-dependent in the store and the
 * resolvers reads it (`context.now`); the identity tokens of the emulator are checked against
 * real time, because the emulator issues them in real time.
 */
export class DemoClock {
  private offsetMs = 0;
  /** The time the clock stands at while paused. */
  private pausedAt: number | null = null;

  constructor(private readonly realNow: () => number = Date.now) {}

  /** Milliseconds since the epoch on the demo clock. */
  now(): number {
    return this.pausedAt ?? this.realNow() + this.offsetMs;
  }

  /** Makes the clock show `time` now and run on from there (or stand there, while paused). */
  set(time: number): void {
    if (this.pausedAt !== null) this.pausedAt = time;
    else this.offsetMs = time - this.realNow();
  }

  advance(ms: number): void {
    this.set(this.now() + ms);
  }

  /** Stops the clock where it stands (true) or lets it run on from there (false). */
  pause(paused: boolean): void {
    const now = this.now();
    this.pausedAt = paused ? now : null;
    if (!paused) this.set(now);
  }

  /** Back to real time, running. */
  reset(): void {
    this.offsetMs = 0;
    this.pausedAt = null;
  }
}

/** Beyond this the demo data (dates of birth, contract days) stops making sense. */
const LATEST = Date.UTC(2200, 0, 1);
const EARLIEST = Date.UTC(2000, 0, 1);

/**
 * Reads a `/__demo/clock` body: `{ now }` (ISO 8601 date and time, or epoch milliseconds),
 * `{ advanceMs }` (may be negative) or `{ paused }` (a boolean). Gives an error text when it is
 * unusable.
 */
export function parseClockChange(
  input: unknown,
): { set: number } | { advance: number } | { paused: boolean } | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const { now, advanceMs, paused } = input as Record<string, unknown>;
  const given = [now, advanceMs, paused].filter((value) => value !== undefined).length;
  if (given !== 1) return 'give one of now, advanceMs or paused';
  if (paused !== undefined) {
    if (typeof paused !== 'boolean') return 'paused must be true or false';
    return { paused };
  }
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
