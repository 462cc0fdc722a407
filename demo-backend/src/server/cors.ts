import type { IncomingMessage, ServerResponse } from 'http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'x-api-key',
  'authorization',
  'resource-access-token-data',
  'language',
  'appversion',
  'osversion',
  'timezoneoffset',
  'timezone',
  'x-firebase-appcheck',
  'apollographql-client-name',
  'apollographql-client-version',
  // The place and address validation services (/maps-api), in the wire format of Google's.
  'x-goog-api-key',
  'x-goog-fieldmask',
].join(', ');

/**
 * Cross-origin access for pages served from loopback (the Expo dev server, the browser tests);
 * other origins get no CORS headers, so a random web page cannot drive the demo backend.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  response.setHeader('Access-Control-Expose-Headers', 'resource-access-token-data');
  response.setHeader('Access-Control-Max-Age', '600');
}
