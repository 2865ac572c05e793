// @vitest-environment node
import { beforeAll, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { BadRequestException, NotFoundException } from '#framework/utils/exception/RemoteException';
import { installMemoryStores } from '../../test/memoryStores';
import { installTranslation } from '../../test/installTranslation';
import { installStandinEnvironment, startStandinPerFile } from '../../test/standinSession';
import { AuthenticateImpl } from '../impl/AuthenticateImpl';
import { Authenticate } from '../interface/Authenticate';
import { Environment } from '../interface/Environment';
import { Locale } from '#framework/translation/Locale';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { ApiBoolReturnedExecutor } from './ApiBoolReturnedExecutor';
import { ApiDictReturnedExecutor } from './ApiDictReturnedExecutor';
import { ApiListReturnedExecutor } from './ApiListReturnedExecutor';
import type { ApiReturnedExecutor } from './ApiReturnedExecutor';
import { ApiStringReturnedExecutor } from './ApiStringReturnedExecutor';

const standin = startStandinPerFile();
const path = 'api/test/Envelope';

beforeAll(() => installStandinEnvironment(standin));

// The `headers` getter asks the registered `Authenticate` for the bearer token. The storage key
// given here must be the one the header tests write their token under.
utils.register(Authenticate, () => new AuthenticateImpl('user_login_token'));

/**
 * The base URL is looked up at each call, not when the module loads, because `beforeAll` installs
 * the environment only later.
 */
const send = () => utils.https.getRequest(utils.get(Environment).baseUrl, path);

/**
 * This and the next three models send the same request, so their outcomes differ only by how each
 * kind reads and decodes "Result".
 */
class NameModel extends ApiDictReturnedExecutor<void, string> {
  run = send;
  decodeResult(raw: JsonMap): string {
    return raw.requiredText('Name');
  }
}
class NamesModel extends ApiListReturnedExecutor<void, string> {
  run = send;
  fromJson(element: JsonMap): string {
    return element.requiredText('Name');
  }
}
class TextModel extends ApiStringReturnedExecutor<void> {
  run = send;
}
class FlagModel extends ApiBoolReturnedExecutor<void> {
  run = send;
}

type Kind = 'dict' | 'list' | 'text' | 'bool';
/**
 * Factories, so each case starts with a fresh model whose `status` and `message` are still null.
 */
const models: Record<Kind, () => ApiReturnedExecutor<void, unknown, unknown>> = {
  dict: () => new NameModel(),
  list: () => new NamesModel(),
  text: () => new TextModel(),
  bool: () => new FlagModel(),
};

/**
 * A well-formed "Result" for each kind; `decoded` holds what `execute` must make of it, for
 * example the list of two names becomes ['a', 'b'].
 */
const results: Record<Kind, unknown> = {
  dict: { Name: 'a' },
  list: [{ Name: 'a' }, { Name: 'b' }],
  text: 'token',
  bool: true,
};
const decoded: Record<Kind, unknown> = { dict: 'a', list: ['a', 'b'], text: 'token', bool: true };

/**
 * Queues the reply first, then runs a model of the given kind and folds what happens into one
 * comparable object: `result` on success, `refused` with the server's message, or `failed` with
 * the error's name. A reply {Status: 0, Message: 'x'} thus becomes {refused: 'x'}.
 */
async function outcome(kind: Kind, body: unknown): Promise<unknown> {
  await standin.next(path, { body });
  try {
    return { result: await models[kind]().execute() };
  } catch (error) {
    return error instanceof BadRequestException
      ? { refused: error.messageOrNull }
      : { failed: error instanceof Error ? error.name : String(error) };
  }
}

const kinds: Kind[] = ['dict', 'list', 'text', 'bool'];

describe('the reply envelope', () => {
  // "Result" is valid here for each kind, so a refusal shows that "Status" is tested before the
  // data is read.
  test.each(kinds)('%s: "Status" 0 is a refusal carrying "Message", also when "Result" holds data', async (kind) => {
    expect(await outcome(kind, { Status: 0, Message: 'Insufficient balance.', Result: results[kind] })).toEqual({
      refused: 'Insufficient balance.',
    });
    expect(await outcome(kind, { Status: 0, Result: results[kind] })).toEqual({ refused: null });
  });

  // Four kinds times four statuses give 16 cases. An undefined status drops out of the JSON text,
  // which covers a reply without the key.
  test.each(kinds.flatMap((kind) => [1, -1, null, undefined].map((status) => [kind, status] as const)))(
    '%s: "Status" %s is success',
    async (kind, status) => {
      expect(await outcome(kind, { Status: status, Message: 'Success', Result: results[kind] })).toEqual({
        result: decoded[kind],
      });
    },
  );

  // Objects and lists must be present, while a missing text or truth value gives null. The empty
  // text, false and the empty list are real answers and stay distinct from null. Nothing is
  // coerced: 7 is no text, and neither 'true' nor 1 is a truth value. One bad element fails the
  // whole list.
  test.each([
    ['dict', null, { failed: 'JsonTypeError' }],
    ['dict', undefined, { failed: 'JsonTypeError' }],
    ['dict', [{ Name: 'a' }], { failed: 'JsonTypeError' }],
    ['list', null, { failed: 'JsonTypeError' }],
    ['list', { Name: 'a' }, { failed: 'JsonTypeError' }],
    ['list', [{ Name: 'a' }, 'b'], { failed: 'JsonTypeError' }],
    ['list', [{ Name: 'a' }, null], { failed: 'JsonTypeError' }],
    ['list', [], { result: [] }],
    ['text', null, { result: null }],
    ['text', undefined, { result: null }],
    ['text', '', { result: '' }],
    ['text', 7, { failed: 'JsonTypeError' }],
    ['bool', null, { result: null }],
    ['bool', undefined, { result: null }],
    ['bool', false, { result: false }],
    ['bool', 'true', { failed: 'JsonTypeError' }],
    ['bool', 1, { failed: 'JsonTypeError' }],
  ] as const)('%s with "Result" %j gives %j', async (kind, result, expected) => {
    expect(await outcome(kind, { Status: 1, Result: result })).toEqual(expected);
  });

  // Where there is an envelope, its "Result" is a valid text, so the failure can only come from
  // the envelope itself. "Message" is read on success too, which is why 5 fails beside "Status" 1.
  test.each([
    ['a "Status" that is text', { Status: '0', Result: 'x' }],
    ['a "Status" with a fraction', { Status: 0.5, Result: 'x' }],
    ['a "Message" that is not text', { Status: 1, Message: 5, Result: 'x' }],
    ['a body that is a list', ['x']],
    ['a body that is a text', 'x'],
  ])('%s fails the call', async (_, body) => {
    expect(await outcome('text', body)).toEqual({ failed: 'JsonTypeError' });
  });

  // One model is used twice on purpose: the second reply has neither key, so 2 and 'Partly' must
  // give way to null instead of lingering.
  test('status and message of the last reply are kept on the model', async () => {
    const model = new TextModel();
    await standin.next(path, { body: { Status: 2, Message: 'Partly', Result: 'x' } });
    await model.execute();
    expect([model.status, model.message]).toEqual([2, 'Partly']);
    await standin.next(path, { body: { Result: 'y' } });
    await model.execute();
    expect([model.status, model.message]).toEqual([null, null]);
  });

  // The body alone would count as a refusal; the 404 must win because `run` rejects before
  // `execute` looks at the envelope.
  test('transport failures pass through untouched, before any envelope test', async () => {
    await standin.next(path, { httpStatus: 404, body: { Status: 0, Message: 'gone' } });
    // Turns the rejection into a value; had the call succeeded, its result would fail the class
    // check below.
    const failure = await new TextModel().execute().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotFoundException);
    expect(failure).not.toBeInstanceOf(JsonTypeError);
  });
});

describe('bearer and language headers', () => {
  test.each([
    ['no stored token', null, 'Bearer '],
    ['a stored token', 'tok.en-1', 'Bearer tok.en-1'],
  ])('%s: "Authorization" comes first, then the two language headers', async (_, token, authorization) => {
    const { secrets } = installMemoryStores();
    if (token !== null) secrets.set('user_login_token', token);
    await installTranslation();
    const headers = await new TextModel().headers;
    // Comparing entries as an array checks the order as well, which comparing two objects would
    // not.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', authorization],
      ['Accept-Language', 'en'],
      ['LanguageCode', 'en'],
    ]);
  });

  // 'fr' is not among the offered languages, so the first of them, 'en', is sent. The old codes
  // 'in' and 'iw' go out in their current forms 'id' and 'he'.
  test.each([
    ['the Malay locale', ['en', 'ms', 'zh'], 'ms', 'ms'],
    ['the Chinese locale', ['en', 'ms', 'zh'], 'zh', 'zh'],
    ['a stored language the app does not offer', ['en', 'ms', 'zh'], 'fr', 'en'],
    ['a deprecated code', ['in', 'en'], 'in', 'id'],
    ['another deprecated code', ['en', 'iw'], 'iw', 'he'],
  ])('with %s both language headers carry %j', async (_, languages, stored, sent) => {
    installMemoryStores();
    await installTranslation({ languages, language: stored });
    const headers = await new TextModel().headers;
    expect([headers['Accept-Language'], headers.LanguageCode]).toEqual([sent, sent]);
  });

  // The same model is asked before and after the change, so headers kept from the first read would
  // still say 'en' and fail.
  test('the language follows a change of locale', async () => {
    installMemoryStores();
    const translation = await installTranslation();
    const model = new TextModel();
    expect((await model.headers).LanguageCode).toBe('en');
    await translation.changeLocale(new Locale('zh'));
    expect((await model.headers).LanguageCode).toBe('zh');
  });
});
