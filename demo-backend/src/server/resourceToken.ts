import crypto from 'crypto';

/**
 * The "resource-access-token-data" the backend hands to signed-in callers: an opaque, signed
 * record of the user it was issued to. The app sends the last one back with its next requests.
 */
export class ResourceTokens {
  private readonly secret = crypto.randomBytes(32);

  issue(sub: string, now: Date): string {
    const payload = Buffer.from(
      JSON.stringify({ sub, iat: Math.floor(now.getTime() / 1000) }),
    ).toString('base64url');
    return `rat1.${payload}.${this.sign(payload)}`;
  }

  /** Whether a token the app sent back was issued by this backend to this user. */
  isValidFor(token: string, sub: string): boolean {
    const [version, payload, signature] = token.split('.');
    if (version !== 'rat1' || !payload || !signature) return false;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return false;
    try {
      return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub === sub;
    } catch {
      return false;
    }
  }

  private sign(payload: string): string {
    return crypto.createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}
