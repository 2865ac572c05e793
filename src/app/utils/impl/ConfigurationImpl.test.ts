// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { StateType } from '#framework/state/StateType';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { registerStandinUtils } from '../../test/registerStandinUtils';
import { startStandinPerFile } from '../../test/standinSession';
import { ConfigurationViewModel } from '../../viewmodel/ConfigurationViewModel';
import { Configuration } from '../entity/Configuration';
import { IConfiguration } from '../interface/IConfiguration';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { ConfigurationImpl } from './ConfigurationImpl';

const standin = startStandinPerFile();
const path = 'api/v2/Common/AppConfig';

// Sets 'ms' as the language that the header test below expects to find on the request.
registerStandinUtils(standin, 'ms');
utils.register(IConfiguration, () => new ConfigurationImpl());

/**
 * Queues one reply, then gives either the configuration or the error's name, so that a single
 * table can list successes and failures side by side.
 */
async function outcome(result: unknown): Promise<unknown> {
  await standin.next(path, { body: { Status: 1, Message: 'Success', Result: result } });
  try {
    return await new ConfigurationImpl().getConfig();
  } catch (error) {
    return error instanceof Error ? error.name : error;
  }
}

describe('ConfigurationImpl.getConfig', () => {
  // Absent and null flags both become false: { IsShowLanguage: true } gives (true, false, false).
  // Other types are not coerced, so the text 'true' and the number 1 fail the whole call even when
  // the remaining flags are fine.
  test.each<[string, unknown, unknown]>([
    ['all three on', { IsShowLanguage: true, IsShowEInvoice: true, IsShowReloadHistory: true }, new Configuration(true, true, true)],
    ['only the language picker', { IsShowLanguage: true }, new Configuration(true, false, false)],
    ['nulls hide', { IsShowLanguage: null, IsShowEInvoice: false, IsShowReloadHistory: null }, new Configuration(false, false, false)],
    ['a flag that is a text fails', { IsShowLanguage: true, IsShowEInvoice: 'true' }, JsonTypeError.name],
    ['a flag that is a number fails', { IsShowReloadHistory: 1 }, JsonTypeError.name],
    ['a "Result" that is no object fails', [true, true, true], JsonTypeError.name],
  ])('%s', async (_, result, expected) => {
    expect(await outcome(result)).toEqual(expected);
  });

  test('a refusal is a bad request carrying the message', async () => {
    await standin.next(path, { refusal: 'Not now.' });
    await expect(new ConfigurationImpl().getConfig()).rejects.toBeInstanceOf(BadRequestException);
  });

  test('the flags go out with the language headers', async () => {
    await new ConfigurationImpl().getConfig();
    const [request] = await standin.requests();
    expect(request?.path).toBe(path);
    expect(request?.headers.text('languagecode')).toBe('ms');
    expect(request?.headers.text('accept-language')).toBe('ms');
  });
});

describe('ConfigurationViewModel', () => {
  test('two views asking for the flags make one request and both see them', async () => {
    const viewModel = new ConfigurationViewModel();
    // The two calls overlap, so the second has to join the request already under way. The third
    // call, on the next line, comes after the data has arrived and must be served from the state.
    await Promise.all([viewModel.configState.getData(), viewModel.configState.getData()]);
    await viewModel.configState.getData();
    // Filtered by path so that requests to other endpoints would not affect the count.
    expect((await standin.requests()).filter((request) => request.path === path)).toHaveLength(1);
    expect(viewModel.configState.data).toEqual(new Configuration(true, true, true));
  });

  test('a failed fetch leaves the state in error; the next ask fetches again', async () => {
    const viewModel = new ConfigurationViewModel();
    // The queued 500 is used up by the first fetch, which leaves the default reply, with all three
    // flags on, for the second.
    await standin.next(path, { httpStatus: 500 });
    // getData resolves even though the fetch failed; the failure shows only in the state's type.
    // An error state does not count as loaded, which is why the next call goes out again.
    await viewModel.configState.getData();
    expect(viewModel.configState.state.type).toBe(StateType.error);
    await viewModel.configState.getData();
    expect(viewModel.configState.data).toEqual(new Configuration(true, true, true));
  });
});
