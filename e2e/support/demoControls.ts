import type { AppSession } from './app';

/** What the page logs when an answer is cut short: the browser's report and the client's. */
export const ANSWER_CUT: readonly RegExp[] = [
  /^Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH/,
  /^\[ApolloClient\] Network error occurred/,
];

export type DemoOperation = { operationName: string | null; fault: string | null; status?: number };

/**
 * The demo backend's test controls and records as the test runner reaches them through the
 * served app's /__demo forward. The session is read at each call: it starts in `beforeAll`.
 */
export function demoControls(session: () => AppSession) {
  const address = (path: string) => `${session().url}/__demo/${path.replace(/^\//, '')}`;

  async function control(path: string, data: unknown = {}): Promise<void> {
    const response = await session().page.request.post(address(path), { data });
    expect(response.ok()).toBe(true);
  }

  async function read<T>(path: string): Promise<T> {
    return (await (await session().page.request.get(address(path))).json()) as T;
  }

  /** The operations of this name the backend has seen, in order. */
  const operations = async (name: string) =>
    (await read<DemoOperation[]>('operations')).filter((entry) => entry.operationName === name);

  /** The backend does the next operation of this name, and its answer never reaches the page. */
  const loseNextAnswer = (operationName: string) =>
    control('next-operation', { fail: 'answer-lost', operationName });

  return { control, read, operations, loseNextAnswer };
}
