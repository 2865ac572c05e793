import type { Call } from './Call';
import { Refusal } from './Refusal';
import type { Account } from './WorldState';

const denied = 'Authorization has been denied for this request.';

function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The checks a real server makes on who is calling; each refuses with HTTP 401. */
export const Guard = {
  /** "Authorization: Bearer <token>" with a token issued at sign-in. */
  subscriber(call: Call): Account {
    const match = /^Bearer (\S+)$/.exec(call.header('Authorization') ?? '');
    const account = match ? call.world.subscriberOf(match[1]!) : undefined;
    if (!account) throw new Refusal(denied, 401);
    return account;
  },

  /** "Authorization: Basic <base64 of number:password>"; whether they match is the caller's business. */
  basicCredential(call: Call): { user: string; password: string } {
    const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(call.header('Authorization') ?? '');
    const decoded = match ? Buffer.from(match[1]!, 'base64').toString('utf8') : '';
    const colon = decoded.indexOf(':');
    if (colon < 0) throw new Refusal(denied, 401);
    return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
  },

  signUpKey(call: Call): void {
    if (call.header('X-Auth-Key') !== call.context.settings.signUpApiKey) throw new Refusal(denied, 401);
  },

  /** "X-Auth": Base64 of "client id:client secret", without a scheme. */
  translationClient(call: Call): void {
    const { translationClientId, translationClientSecret } = call.context.settings;
    if (call.header('X-Auth') !== base64(`${translationClientId}:${translationClientSecret}`)) {
      throw new Refusal(denied, 401);
    }
  },
};
