import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';

/**
 * The on-boarding API's envelope {"status", "code", "message", "result"}, one rule for every
 * reply: "status" 0 is a refusal, raised as `BadRequestException` with "code" as its cause and
 * "message" as its message; any other status, absent and null included, hands "result" to
 * `readResult`. A key of the wrong JSON type fails the reply, also when it succeeded.
 */
export function decode<T>(reply: unknown, readResult: (result: unknown) => T): T {
  const envelope = JsonMap.of(reply, 'reply');
  const status = envelope.int('status');
  const code = envelope.text('code');
  const message = envelope.text('message');
  if (status === 0) throw new BadRequestException<string | null>(message, code);
  return readResult(envelope.value('result'));
}

/** "result" as a text; null or another type fails. */
export function textResult(result: unknown): string {
  if (typeof result !== 'string') throw new JsonTypeError('reply.result is not a text');
  return result;
}

/** "result" as an object. */
export function objectResult(result: unknown): JsonMap {
  return JsonMap.of(result, 'reply.result');
}

/** "result" as a list of objects. */
export function listResult(result: unknown): JsonMap[] {
  return JsonMap.list(result, 'reply.result');
}

/** "result" is not used. */
export function ignoredResult(): void {}
