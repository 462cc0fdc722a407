type Answer = { status?: number; statusText?: string; body?: unknown };

/** A fetch that answers from a list and keeps every request it was given. */
export function fakeFetch(...answers: Answer[]) {
  const requests: { url: string; init: RequestInit; body: unknown }[] = [];
  const fetchFn = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      init,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const { status = 200, statusText = 'OK', body = {} } = answers.shift() ?? {};
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText,
      json: async () => body,
    } as Response;
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, requests };
}
