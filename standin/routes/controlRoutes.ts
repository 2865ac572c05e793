import { type Call, isRecord } from '../Call';
import { Refusal } from '../Refusal';
import type { Reply } from '../Reply';
import type { Route } from '../Route';
import type { ScriptedReply } from '../ScriptedReplies';
import type { RemoteFlags } from '../WorldState';

const done: Reply = { status: 200, json: { ok: true } };

/**
 * The return type never lets a call stand as the last branch of ?: or ??, and narrows the tested
 * value after an if that calls it.
 */
function bad(message: string): never {
  throw new Refusal(message, 400);
}

function bodyOf(call: Call): Record<string, unknown> {
  return isRecord(call.body) ? call.body : bad('The body must be a JSON object.');
}

/**
 * Only undefined counts as left out. A JSON null goes on to the type test, so null for a text,
 * flag or number is refused as a wrong type.
 */
function optional<T>(value: unknown, isT: (value: unknown) => value is T, what: string): T | undefined {
  if (value === undefined) return undefined;
  return isT(value) ? value : bad(`${what} has the wrong type.`);
}

/**
 * A wrong type already throws inside optional. Since ?? reacts to null and undefined alone, false,
 * 0 and an empty text count as given.
 */
function required<T>(value: unknown, isT: (value: unknown) => value is T, what: string): T {
  return optional(value, isT, what) ?? bad(`${what} is required.`);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Accepts 0 and negative numbers but not the text "5"; a caller that needs a range must test it
 * itself.
 */
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const isTextMap = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every(isText);

function scriptedReply(value: unknown): ScriptedReply {
  if (!isRecord(value)) bad('"reply" must be a JSON object.');
  const httpStatus = optional(value.httpStatus, isWholeNumber, '"httpStatus"');
  // Both ends are allowed: 200 and 599 pass, 199 and 600 do not.
  if (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 599)) bad('"httpStatus" must lie in 200-599.');
  const delayMs = optional(value.delayMs, isWholeNumber, '"delayMs"');
  if (delayMs !== undefined && delayMs < 0) bad('"delayMs" may not be negative.');
  return {
    refusal: optional(value.refusal, isText, '"refusal"'),
    code: optional(value.code, isText, '"code"'),
    httpStatus,
    body: value.body,
    rawBody: optional(value.rawBody, isText, '"rawBody"'),
    delayMs,
    hangUp: optional(value.hangUp, isFlag, '"hangUp"'),
  };
}

/** Loopback-only routes with which tests script replies and set up the world. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '__control/next',
    handle(call) {
      const body = bodyOf(call);
      const path = required(body.path, isText, '"path"');
      const method = optional(body.method, isText, '"method"')?.toUpperCase();
      const lane = optional(body.lane, isText, '"lane"');
      // The route tables write paths without a leading slash, so "/api/v2/x" is stored as
      // "api/v2/x". The arguments are worked out before push runs, so an invalid reply queues
      // nothing.
      call.context.scripted.push(path.replace(/^\//, ''), method, scriptedReply(body.reply), lane);
      return done;
    },
  },
  {
    method: 'POST',
    path: '__control/reset',
    handle(call) {
      call.world.reset();
      // Scripted replies and the request log belong to the context rather than the world, so they
      // are cleared separately.
      call.context.scripted.clear();
      call.context.requests.clear();
      return done;
    },
  },
  {
    method: 'PUT',
    path: '__control/maintenance',
    handle(call) {
      const entries = bodyOf(call).entries;
      if (!Array.isArray(entries)) bad('"entries" must be a list.');
      call.world.state.maintenance = entries;
      return done;
    },
  },
  {
    method: 'PUT',
    path: '__control/flags',
    handle(call) {
      const body = bodyOf(call);
      const flags = call.world.state.flags;
      // Walks the flags that exist, so unknown keys in the body are ignored. A flag left out keeps
      // its value, while an explicit false is stored, because ?? does not replace false.
      for (const key of Object.keys(flags) as (keyof RemoteFlags)[]) {
        flags[key] = optional(body[key], isFlag, `"${key}"`) ?? flags[key];
      }
      return done;
    },
  },
  {
    method: 'PUT',
    path: '__control/update',
    handle(call) {
      const body = bodyOf(call);
      const mustUpdate = required(body.required, isFlag, '"required"');
      // Replaces the whole object: a message left out becomes empty instead of keeping the earlier
      // one.
      call.world.state.update = { required: mustUpdate, message: optional(body.message, isText, '"message"') ?? '' };
      return done;
    },
  },
  {
    method: 'PUT',
    path: '__control/translations',
    handle(call) {
      const body = bodyOf(call);
      const code = required(body.languageCode, isText, '"languageCode"');
      const version = required(body.version, isWholeNumber, '"version"');
      const texts = optional(body.texts, isTextMap, '"texts"') ?? {};
      // Replaces the language's entry as a whole, so a request without "texts" leaves it with
      // none.
      call.world.state.translations.set(code, { version, texts });
      return done;
    },
  },
  {
    method: 'GET',
    path: '__control/outbox',
    handle: (call) => ({ status: 200, json: { messages: call.world.state.outbox } }),
  },
  {
    method: 'GET',
    path: '__control/wox/transactions',
    handle: (call) => ({
      status: 200,
      json: { transactions: [...call.world.state.onboarding.transactions.values()] },
    }),
  },
  {
    method: 'PUT',
    path: '__control/wox/token-lifetime',
    handle(call) {
      const seconds = required(bodyOf(call).seconds, isWholeNumber, '"seconds"');
      call.world.state.onboarding.tokenLifetimeSeconds = seconds;
      return done;
    },
  },
  {
    method: 'GET',
    path: '__control/requests',
    handle: (call) => ({ status: 200, json: { requests: call.context.requests.list() } }),
  },
];
