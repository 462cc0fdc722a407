/*
 * Collects a Node request into one Buffer and gives up as soon as the running size passes the
 * limit.
 */
import type { IncomingMessage } from 'http';

/** Requests larger than this are refused: nothing the app sends comes near it. */
export const MAX_BODY_BYTES = 1_000_000;

export class BodyTooLargeError extends Error {}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts the bytes really received: exactly 1,000,000 still pass, one more rejects the
      // promise and stops the stream.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
