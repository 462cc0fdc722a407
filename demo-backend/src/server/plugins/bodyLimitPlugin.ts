import type { Plugin } from 'graphql-yoga';

import { MAX_BODY_BYTES } from '../readBody';

const tooLarge = () =>
  new Response(
    JSON.stringify({
      errors: [{ message: 'Request too large.', extensions: { code: 'BAD_REQUEST' } }],
    }),
    { status: 413, headers: { 'content-type': 'application/json; charset=utf-8' } },
  );

/** Refuses bodies above the limit before yoga reads them; a POST must say its length. */
export function bodyLimitPlugin(): Plugin {
  return {
    onRequest({ request, endResponse }) {
      if (request.method !== 'POST') return;
      const length = Number(request.headers.get('content-length') ?? NaN);
      if (!Number.isFinite(length) || length > MAX_BODY_BYTES) endResponse(tooLarge());
    },
  };
}
