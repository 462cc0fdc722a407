/** An answer the test controls queued for the next operation of a name (`/__demo/next-answer`). */
export type CannedAnswer = { operationName: string; data: Record<string, unknown> | null };

/** Checks a canned answer from a test control request; gives an error text when it is unusable. */
export function parseCannedAnswer(input: unknown): CannedAnswer | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const { operationName, data } = input as Record<string, unknown>;
  if (typeof operationName !== 'string' || operationName === '')
    return 'operationName must be a text';
  if (data !== null && (typeof data !== 'object' || Array.isArray(data)))
    return 'data must be an object or null';
  return { operationName, data: data as Record<string, unknown> | null };
}

/**
 * Answers queued by the test controls: the next operation of that name gets the data as it stands,
 * without its resolvers running (so a canned mutation changes nothing). Each is used once.
 */
export class CannedAnswerQueue {
  private queue: CannedAnswer[] = [];

  add(answer: CannedAnswer): void {
    this.queue.push(answer);
  }

  take(operationName: string | null): CannedAnswer | undefined {
    const index = this.queue.findIndex((answer) => answer.operationName === operationName);
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }

  get size(): number {
    return this.queue.length;
  }
}
