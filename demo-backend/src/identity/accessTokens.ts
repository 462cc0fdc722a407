import { createLocalJWKSet, createRemoteJWKSet, errors, jwtVerify, type JSONWebKeySet } from 'jose';

export type IdentityConfig = {
  userPoolId: string;
  clientId: string;
  /** "iss" of the pool's tokens: the emulator's issuer domain and the pool id. */
  issuer: string;
  /** Where the pool publishes its signing keys, or the keys themselves. */
  jwks: URL | JSONWebKeySet;
};

export type AccessTokenClaims = { sub: string; username: string | null };

export type TokenCheck = { ok: true; claims: AccessTokenClaims } | { ok: false; reason: string };

/**
 * Checks an "Authorization" header value: the bare access token of the user pool (no scheme word),
 * signed by the pool's keys, issued by it for this app client, and not expired.
 */
export function createAccessTokenVerifier(
  config: IdentityConfig,
): (header: string) => Promise<TokenCheck> {
  const keys =
    config.jwks instanceof URL ? createRemoteJWKSet(config.jwks) : createLocalJWKSet(config.jwks);
  return async (header) => {
    const token = header.trim();
    if (/^bearer\s/i.test(token))
      return { ok: false, reason: 'the header must carry the bare token' };
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer: config.issuer,
        algorithms: ['RS256'],
      });
      if (payload.token_use !== 'access') return { ok: false, reason: 'not an access token' };
      if (payload.client_id !== config.clientId)
        return { ok: false, reason: 'issued for another app client' };
      if (typeof payload.sub !== 'string' || payload.sub === '')
        return { ok: false, reason: 'no subject' };
      const username = typeof payload.username === 'string' ? payload.username : null;
      return { ok: true, claims: { sub: payload.sub, username } };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      if (error instanceof errors.JWTClaimValidationFailed)
        return { ok: false, reason: `claim ${error.claim} is wrong` };
      return { ok: false, reason: 'invalid signature or format' };
    }
  };
}
