// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { exampleSettings } from '#standin/StandinSettings';
import { reportUncaught } from '#framework/app/reportUncaught';
import { Locale } from '#framework/translation/Locale';
import { AssetNotFoundError } from '#framework/utils/exception/AssetNotFoundError';
import type { FileHandle } from '#framework/utils/interface/IFiles';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { StringsImpl } from '#framework/utils/implementation/StringsImpl';
import { closedPortUrl } from './test/closedPortUrl';
import { startStandinPerFile } from './test/standinSession';
import { Translator } from './Translator';

// The reporter becomes a spy that does nothing. Vitest hoists this call above the imports, so
// Translator gets the spy as well and the last fallback test can ask what was reported.
vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

/**
 * The request counts and exact request lists below need a request log that starts empty for each
 * test: the fourth table row downloads once, and the fifth expects zero downloads.
 */
const standin = startStandinPerFile();
const control = standin.control;

const publish = (languageCode: string, version: number, texts: Record<string, string>) =>
  control('PUT', '__control/translations', { languageCode, version, texts });

/**
 * An undefined version leaves the field out of the JSON altogether, which parseTranslationFile
 * reads as version -1.
 */
const file = (version: number | undefined, translation: Record<string, string>) =>
  JSON.stringify(version === undefined ? { translation } : { version, translation });

/** The temporary folder, in memory: file name to content. */
function temporaryFolder(initial: Record<string, string> = {}) {
  // The keys carry the same /tmp/ prefix that createCachedFile puts into its handles, so a file
  // seeded as "en.json" is the one the translator finds and overwrites.
  const content = new Map(Object.entries(initial).map(([name, text]) => [`/tmp/${name}`, text]));
  return {
    content,
    createCachedFile: async (name: string): Promise<FileHandle> => ({ path: `/tmp/${name}` }),
    // A path that was never written gives null, which parseTranslationFile takes as no file.
    readString: async (handle: FileHandle | null) => (handle && content.get(handle.path)) ?? null,
    writeString: vi.fn(async (handle: FileHandle | null, text: string) => {
      if (!handle) return false;
      content.set(handle.path, text);
      return true;
    }),
  };
}

/**
 * Builds a translator with real HTTP and Base64 but with files and assets in memory. The folder is
 * returned too, and `files` hands out that same object each time, so a test can inspect what was
 * written or replace `readString` before loading.
 */
function translator(options: { cache?: Record<string, string>; assets?: Record<string, string>; baseUrl?: string }) {
  const folder = temporaryFolder(options.cache);
  const packed = options.assets ?? {};
  const subject = new Translator(
    options.baseUrl ?? standin.url,
    exampleSettings.translationClientId,
    exampleSettings.translationClientSecret,
    {
      http: () => new HttpImpl({ timeoutMs: 2000 }),
      files: () => folder,
      assets: () => ({
        readFileFromAssets: async (path: string) => {
          const text = packed[path];
          // A missing asset has to throw, not give an empty text, because the translator reports a
          // missing packed file from its catch block.
          if (text === undefined) throw new AssetNotFoundError(path);
          return text;
        },
      }),
      strings: () => new StringsImpl(),
    },
  );
  return { subject, folder };
}

const english = new Locale('en');
/**
 * A marker for the table only. It is turned into a file without "version" on the way in, and such
 * a file is turned back into it for the comparison, so "no version" stays distinct from null, "no
 * file".
 */
const unversioned = -99;
const asset = 'assets/translation/kimla/en.json';

/** Which source's text a key shows after loading the language. */
async function shown(subject: Translator, locale = english): Promise<string> {
  // Goes through the public entry point, since getTranslationByLocale is protected. A key without
  // a text comes back as the key itself.
  await subject.updateTranslation(locale);
  return subject.translate('login.title');
}

async function appLanguageCalls(): Promise<number> {
  return (await standin.requests()).filter((request) => request.path === 'api/v2/Common/AppLanguage').length;
}

// The newer local file is chosen first and only then compared with the service. With cache 5,
// asset 7 and service 7, the asset is the local winner, 7 < 7 is false, so nothing is downloaded
// and the cache file stays at 5. With no cache, asset 3 and service 4, 3 < 4 starts the download.
describe('Translator', () => {
  // Cache version (null: no cache file, unversioned: a file without "version"), asset version,
  // service version (null: unreachable), the text shown, the cache file's version afterwards.
  test.each<[string, number | null, number, number | null, string, number | null]>([
    ['cache 5, asset 3, service 5: the cache wins, nothing downloaded', 5, 3, 5, 'cache', 5],
    ['cache 5, asset 7, service 7: the asset wins', 5, 7, 7, 'asset', 5],
    ['cache 4, asset 4, service 4: equal versions keep the cache', 4, 4, 4, 'cache', 4],
    ['no cache, asset 3, service 4 with texts: the download wins and is cached', null, 3, 4, 'remote', 4],
    ['cache 2, asset 3, service 3: the asset wins, nothing downloaded', 2, 3, 3, 'asset', 2],
    ['cache without a version, asset 3, service 2: the asset wins', unversioned, 3, 2, 'asset', unversioned],
    ['cache 6, asset 3, service unreachable: the cache wins', 6, 3, null, 'cache', 6],
    ['cache 2, asset 3, service unreachable: the asset wins', 2, 3, null, 'asset', 2],
  ])('%s', async (_, cacheVersion, assetVersion, serviceVersion, winner, cachedAfter) => {
    const cache: Record<string, string> =
      cacheVersion === null ? {} : { 'en.json': file(cacheVersion === unversioned ? undefined : cacheVersion, { 'login.title': 'cache' }) };
    if (serviceVersion !== null) await publish('en', serviceVersion, { 'login.title': 'remote' });
    // A closed port makes the version request fail, which the translator turns into -1. No
    // versioned local file is below that, so the local winner is shown.
    const { subject, folder } = translator({
      cache,
      assets: { [asset]: file(assetVersion, { 'login.title': 'asset' }) },
      baseUrl: serviceVersion === null ? await closedPortUrl() : undefined,
    });

    expect(await shown(subject)).toBe(winner);
    const written = folder.content.get('/tmp/en.json');
    expect(written === undefined ? null : (JSON.parse(written).version ?? unversioned)).toBe(cachedAfter);
    if (winner !== 'remote' && serviceVersion !== null) expect(await appLanguageCalls()).toBe(0);
  });

  test('a download is cached as {"version", "translation"} and a later item of the same key wins', async () => {
    // This queued reply replaces only the download. The version call is still answered from the
    // published version 4, which must be above the asset's 3 or no download would happen.
    await standin.next('api/v2/Common/AppLanguage', {
      body: {
        Status: 1,
        Result: [
          { Key: 'login.title', Value: 'first' },
          { Key: 'login.title', Value: 'second' },
        ],
      },
    });
    await publish('en', 4, { 'login.title': 'unused' });
    const { subject, folder } = translator({ assets: { [asset]: file(3, { 'login.title': 'asset' }) } });
    expect(await shown(subject)).toBe('second');
    expect(JSON.parse(folder.content.get('/tmp/en.json')!)).toEqual({ version: 4, translation: { 'login.title': 'second' } });
  });

  // Each body makes the download count as empty. The third shows that one malformed item discards
  // the well-formed one beside it.
  test.each([
    ['an empty list', { Status: 1, Result: [] }],
    ['no "Result"', { Status: 1 }],
    ['an item without a text "Value"', { Status: 1, Result: [{ Key: 'login.title', Value: 'x' }, { Key: 'a.b', Value: 7 }] }],
    ['a "Result" that is no list', { Status: 1, Result: { Key: 'login.title', Value: 'x' } }],
  ])('a newer version whose download gives %s falls back to the asset, not the cache, and writes nothing', async (_, body) => {
    // Version 9 is above the cache's 5, so the download is tried. Once it yields nothing, the
    // fallback reads the packed file directly, although the cache is newer than the asset's 3.
    await publish('en', 9, { 'login.title': 'remote' });
    await standin.next('api/v2/Common/AppLanguage', { body });
    const { subject, folder } = translator({
      cache: { 'en.json': file(5, { 'login.title': 'cache' }) },
      assets: { [asset]: file(3, { 'login.title': 'asset' }) },
    });
    expect(await shown(subject)).toBe('asset');
    expect(folder.writeString).not.toHaveBeenCalled();
  });

  // In the second case `replace` changes only the first brace, so {"translation":{}} becomes
  // {"version": "9","translation":{}}: valid JSON whose version is a string.
  test.each([
    ['not JSON', '{"version": 9, "translation": {'],
    ['a version that is no integer', file(undefined, {}).replace('{', '{"version": "9",')],
    ['a text that is no text', JSON.stringify({ version: 9, translation: { 'login.title': 5 } })],
  ])('a cache file with %s counts as none', async (_, text) => {
    const { subject } = translator({ cache: { 'en.json': text }, assets: { [asset]: file(3, { 'login.title': 'asset' }) } });
    expect(await shown(subject)).toBe('asset');
  });

  test('a "Result" that is no integer counts as no version', async () => {
    await standin.next('api/v2/Common/CurrentLanguageVersion', { body: { Status: 1, Result: '9' } });
    const { subject } = translator({ assets: { [asset]: file(3, { 'login.title': 'asset' }) } });
    expect(await subject.getLatestLanguageVersion(english)).toBe(-1);
  });

  test('nothing anywhere: no texts, and a missing packed file is reported, not thrown', async () => {
    const { subject } = translator({});
    expect(await shown(subject)).toBe('login.title');
    // The packed file is tried twice here, once as a local source and once as the fallback, so the
    // report is checked by its argument and not by a count of one.
    expect(reportUncaught).toHaveBeenCalledWith(expect.any(AssetNotFoundError));
  });

  test('both calls send "LanguageCode" and "X-Auth" and none of the other self-care headers', async () => {
    await publish('ms', 2, { 'login.title': 'Log masuk' });
    const { subject } = translator({ assets: { 'assets/translation/kimla/ms.json': file(1, {}) } });
    expect(await shown(subject, new Locale('ms'))).toBe('Log masuk');

    const requests = await standin.requests();
    const xAuth = Buffer.from(`${exampleSettings.translationClientId}:${exampleSettings.translationClientSecret}`).toString(
      'base64',
    );
    // The order is fixed because the download starts only after the version reply. Service version
    // 2 against asset version 1 makes both calls happen.
    expect(requests.map((request) => [request.path, request.query.value('version') ?? null])).toEqual([
      ['api/v2/Common/CurrentLanguageVersion', null],
      ['api/v2/Common/AppLanguage', '2'],
    ]);
    for (const { headers } of requests) {
      expect(headers.text('languagecode')).toBe('ms');
      expect(headers.text('x-auth')).toBe(xAuth);
      // These headers belong to the HTTP transport. Whatever remains after removing them was set
      // by the translator.
      const transport = ['accept', 'accept-encoding', 'connection', 'host', 'user-agent'];
      expect(headers.keys().filter((name) => !transport.includes(name)).sort()).toEqual(['languagecode', 'x-auth']);
    }
  });

  test('the version is asked while the local files are still being read', async () => {
    await publish('en', 1, { 'login.title': 'Sign in' });
    const { subject, folder } = translator({ assets: { [asset]: file(1, { 'login.title': 'Packed' }) } });
    // The cache file can only be read once the service has been asked for its version.
    const read = folder.readString;
    folder.readString = async (handle) => {
      while ((await standin.requests()).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      return read(handle);
    };
    expect(await shown(subject)).toBe('Packed');
  });
});
