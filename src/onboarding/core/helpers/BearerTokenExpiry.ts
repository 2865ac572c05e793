export class UnreadableTokenError extends Error {
  override name = 'UnreadableTokenError';
}

function base64UrlText(part: string): string {
  const padded = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(padded)) throw new UnreadableTokenError('The token payload is not Base64url.');
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The instant a JSON Web Token expires, from its "exp" claim (seconds since 1970 UTC). Nothing
 * else of the token is read or checked: the server checks it. Fails on any other shape.
 */
export function tokenExpiry(token: string): number {
  const parts = token.split('.');
  if (parts.length !== 3) throw new UnreadableTokenError('The token does not have three parts.');
  let payload: unknown;
  try {
    payload = JSON.parse(base64UrlText(parts[1]!));
  } catch (error) {
    if (error instanceof UnreadableTokenError) throw error;
    throw new UnreadableTokenError('The token payload is not JSON.');
  }
  const exp = typeof payload === 'object' && payload !== null ? (payload as { exp?: unknown }).exp : undefined;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new UnreadableTokenError('The token has no expiry.');
  return exp * 1000;
}
