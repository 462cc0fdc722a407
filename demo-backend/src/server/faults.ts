/** What the test controls can make the next operation do. */
export type Fault = {
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /**
   * "network": drop the connection before anything runs; "http500": answer 500; "answer-lost": run
   * the operation, then cut the connection in the middle of its answer; a record: answer with that
   * GraphQL error.
   */
  fail?:
    | 'network'
    | 'http500'
    | 'answer-lost'
    | { code: string; meta?: Record<string, unknown>; message?: string };
  /** Only an operation of this name takes the fault; others pass. */
  operationName?: string;
};

const MAX_DELAY_MS = 120_000;

/** Checks a fault description from a test control request; gives an error text when it is unusable. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const { delayMs, fail, operationName } = input as Record<string, unknown>;
  const fault: Fault = {};
  if (delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS
    ) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    fault.delayMs = delayMs;
  }
  if (fail !== undefined) {
    if (fail === 'network' || fail === 'http500' || fail === 'answer-lost') fault.fail = fail;
    else if (
      typeof fail === 'object' &&
      fail !== null &&
      typeof (fail as { code?: unknown }).code === 'string'
    ) {
      const { code, meta, message } = fail as { code: string; meta?: unknown; message?: unknown };
      if (
        meta !== undefined &&
        (typeof meta !== 'object' || meta === null || Array.isArray(meta))
      ) {
        return 'fail.meta must be an object';
      }
      fault.fail = {
        code,
        ...(meta ? { meta: meta as Record<string, unknown> } : {}),
        ...(typeof message === 'string' ? { message } : {}),
      };
    } else return 'fail must be "network", "http500", "answer-lost" or { code, meta?, message? }';
  }
  if (operationName !== undefined) {
    if (typeof operationName !== 'string' || operationName === '')
      return 'operationName must be a text';
    fault.operationName = operationName;
  }
  if (fault.delayMs === undefined && fault.fail === undefined) return 'give delayMs, fail or both';
  return fault;
}

/** Faults queued by the test controls; each one is used by exactly one operation. */
export class FaultQueue {
  private queue: Fault[] = [];

  add(fault: Fault): void {
    this.queue.push(fault);
  }

  /** The first queued fault that applies to this operation, removed from the queue. */
  take(operationName: string | null): Fault | undefined {
    const index = this.queue.findIndex(
      (f) => !f.operationName || f.operationName === operationName,
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }

  get size(): number {
    return this.queue.length;
  }
}
