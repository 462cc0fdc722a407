import type { Plugin } from 'graphql-yoga';

import { MAX_BODY_BYTES } from '../readBody';

const refusal = (status: number, message: string) =>
  new Response(JSON.stringify({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/** Refuses bodies above the limit before yoga reads them; a POST must say its length. */
export function bodyLimitPlugin(): Plugin {
  return {
    onRequest({ request, endResponse }) {
      if (request.method !== 'POST') return;
      const length = Number(request.headers.get('content-length') ?? NaN);
      if (!Number.isFinite(length)) endResponse(refusal(411, 'Content-Length required.'));
      else if (length > MAX_BODY_BYTES) endResponse(refusal(413, 'Request too large.'));
    },
  };
}
