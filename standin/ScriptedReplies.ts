import { STATUS_CODES } from 'node:http';
import type { Reply } from './Reply';
import { isWoxPath, woxRefusal } from './woxEnvelope';

/**
 * A reply a test puts in place of an endpoint's next answer. `delayMs` alone only holds the real
 * answer back (past the app's 10 s time-out, say); with `refusal`, `rawBody`, `body` or `httpStatus`
 * the endpoint is not run at all.
 */
export interface ScriptedReply {
  refusal?: string;
  /** The on-boarding API's refusal code, with `refusal`. */
  code?: string;
  httpStatus?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  /** Ends the connection without an HTTP answer (after `delayMs`, if given), as a dead network would. */
  hangUp?: boolean;
}

/**
 * The request header that names a test's lane: a reply scripted for a lane answers only that
 * lane's requests, so that tests running side by side can script the same endpoint.
 */
export const laneHeader = 'x-test-lane';

interface Entry {
  path: string;
  method?: string;
  lane?: string;
  reply: ScriptedReply;
}

/** First in, first out per endpoint: each scripted reply answers exactly one call. */
export class ScriptedReplies {
  private entries: Entry[] = [];

  push(path: string, method: string | undefined, reply: ScriptedReply, lane?: string): void {
    this.entries.push({ path, method, lane, reply });
  }

  take(method: string, path: string, lane?: string): ScriptedReply | undefined {
    const index = this.entries.findIndex(
      (entry) => entry.path === path && (entry.method ?? method) === method && (entry.lane === undefined || entry.lane === lane),
    );
    return index < 0 ? undefined : this.entries.splice(index, 1)[0]!.reply;
  }

  clear(): void {
    this.entries = [];
  }
}

/** The reply a scripted one stands for, or null when the endpoint itself answers. */
export function answerOf(scripted: ScriptedReply, path: string): Reply | null {
  const status = scripted.httpStatus ?? 200;
  const wox = isWoxPath(path);
  if (scripted.refusal !== undefined) {
    return wox ? woxRefusal(scripted.refusal, status, scripted.code ?? null) : { status, json: { Status: 0, Message: scripted.refusal } };
  }
  if (scripted.rawBody !== undefined) {
    return { status, text: scripted.rawBody, contentType: 'application/json; charset=utf-8' };
  }
  if (scripted.body !== undefined) return { status, json: scripted.body };
  if (scripted.httpStatus !== undefined) {
    const message = STATUS_CODES[status] ?? `HTTP ${status}`;
    return wox ? woxRefusal(message, status) : { status, json: { Status: 0, Message: message } };
  }
  return null;
}
