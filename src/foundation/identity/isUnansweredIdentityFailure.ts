/** Names of failures the identity client raises when it got no whole answer. */
const UNANSWERED_NAMES = new Set([
  // No connection (the client's own name for it), or an answer cut short or garbled on the way.
  'NetworkError',
  'TypeError',
  'SyntaxError',
  'AbortError',
  'TimeoutError',
]);

/**
 * Whether a failed identity call leaves open what the pool did: no answer, a cut one, or a 5xx in
 * place of the pool's verdict. A named refusal of the pool (a wrong code, say) is not this.
 */
export function isUnansweredIdentityFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, $metadata } = error as { name?: unknown; $metadata?: { httpStatusCode?: unknown } };
  if (typeof name === 'string' && UNANSWERED_NAMES.has(name)) return true;
  const status = $metadata?.httpStatusCode;
  return typeof status === 'number' && status >= 500;
}
