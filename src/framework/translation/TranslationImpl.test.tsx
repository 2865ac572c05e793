/*
 * Checks placeholder filling, language code clean-up, the choice of language at start-up and on a
 * change, and the redraw of screens below the scope. A table-backed translator stands in for real
 * text sources and can hold back a chosen language, which makes overlapping loads repeatable. The
 * `registry` helper returns an initialised TranslationImpl together with its store and translator,
 * so a test can inspect what was saved and loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useTranslation } from '../extension/useTranslation';
import { MemoryPreferences } from '../test/MemoryPreferences';
import { ITranslator, type Texts } from './ITranslator';
import { canonicalLanguageCode, Locale } from './Locale';
import { languageKey, TranslationImpl } from './TranslationImpl';
import { TranslationScope } from './TranslationScope';

class TableTranslator extends ITranslator {
  readonly loads: string[] = [];
  constructor(
    private readonly tables: Record<string, Texts>,
    private readonly delays: Record<string, Promise<void>> = {},
  ) {
    super();
  }
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    // A language without a delay awaits undefined, which still gives up one microtask turn, so no
    // load is synchronous.
    await this.delays[locale.languageCode];
    // Recorded after the delay, so the list shows the order in which loads came through, not the
    // order in which they were requested.
    this.loads.push(locale.languageCode);
    return this.tables[locale.languageCode] ?? {};
  }
}

/**
 * The order matters: the first entry is the language expected when nothing usable is stored.
 */
const locales = [new Locale('en'), new Locale('ms'), new Locale('zh')];
/**
 * Only English has `only_en`, which lets a test tell merging from replacing after a switch.
 */
const tables: Record<string, Texts> = {
  en: { greet: 'Hello', only_en: 'English only' },
  ms: { greet: 'Helo' },
  zh: { greet: '你好' },
};

/**
 * The default translator is built per call, so live texts and recorded loads start empty each
 * time.
 */
async function registry(stored: Record<string, string> = {}, translator = new TableTranslator(tables)) {
  const preferences = new MemoryPreferences(stored);
  const translation = new TranslationImpl(locales, translator, preferences);
  await translation.initialize();
  return { translation, preferences, translator };
}

describe('ITranslator.translate', () => {
  const translator = new TableTranslator({
    en: {
      pay: 'Pay {{1}} to {{2}}',
      twice: '{{1}} and {{1}}',
      chain: 'x {{1}} y {{2}}',
      plain: 'No placeholders',
      gap: 'Only {{2}}',
    },
  });
  // In the chain row, "{{2}}" goes in as argument 1 and is marked final, so argument 2 fills the
  // text's own "{{2}}": "x {{2}} y z". In the gap row, "a" finds no "{{1}}" and is dropped, while
  // "b" keeps its number 2. The "$&" row would break if the text were filled with a string
  // replacement pattern.
  test.each<[string, string[] | undefined, string]>([
    ['pay', ['RM10', '0123'], 'Pay RM10 to 0123'],
    ['twice', ['a'], 'a and {{1}}'],
    ['chain', ['{{2}}', 'z'], 'x {{2}} y z'],
    ['pay', ['$&', "$'$1"], "Pay $& to $'$1"],
    ['pay', ['RM10'], 'Pay RM10 to {{2}}'],
    ['plain', ['extra', 'more'], 'No placeholders'],
    ['gap', ['a', 'b'], 'Only b'],
    ['pay', undefined, 'Pay {{1}} to {{2}}'],
    ['missing.key', undefined, 'missing.key'],
    ['missing.key', ['a'], 'missing.key'],
  ])('%s with %j gives %j', async (key, args, expected) => {
    // The rows share one translator; loading the same table again sets the same values, so their
    // order does not matter.
    await translator.updateTranslation(new Locale('en'));
    expect(translator.translate(key, args)).toBe(expected);
  });
});

describe('TranslationImpl.initialize', () => {
  test.each([
    ['nothing stored', {}, 'en'],
    ['a stored "ms"', { [languageKey]: 'ms' }, 'ms'],
    ['a stored unsupported language', { [languageKey]: 'fr' }, 'en'],
    ['a stored code with a region', { [languageKey]: 'zh_CN' }, 'zh'],
  ])('%s selects %s and loads its texts', async (_, stored, code) => {
    const { translation, translator } = await registry(stored);
    expect(translation.currentLocale.languageCode).toBe(code);
    // Exactly one load is allowed: the first language is not loaded underneath the selected one.
    expect(translator.loads).toEqual([code]);
  });
});

test('a language that cannot be read starts the first language', async () => {
  const broken = new MemoryPreferences();
  broken.readString = () => Promise.reject(new Error('store unavailable'));
  const translation = new TranslationImpl(locales, new TableTranslator(tables), broken);
  await translation.initialize();
  expect(translation.currentLocale.languageCode).toBe('en');
  expect(translation.string('greet')).toBe('Hello');
});

// "EN-us" loses its region and is lower-cased before the lookup of replaced codes; a code with no
// replacement, such as "ms", passes through.
test.each([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['EN-us', 'en'],
  ['ms', 'ms'],
])('canonical language code of %s is %s', (code, canonical) => {
  expect(canonicalLanguageCode(code)).toBe(canonical);
});

describe('TranslationImpl.changeLocale', () => {
  test('switches, keeps texts the new language lacks, and stores the choice', async () => {
    const { translation, preferences } = await registry();
    // Identity matters: the result is the supported locale from the list, not the argument, so the
    // country "MY" is not carried over.
    expect(await translation.changeLocale(new Locale('ms', 'MY'))).toBe(locales[1]);
    expect(translation.currentLocale).toBe(locales[1]);
    expect(translation.string('greet')).toBe('Helo');
    // Loading a language sets its own keys and removes none, so the English text survives the
    // switch to Malay.
    expect(translation.string('only_en')).toBe('English only');
    await Promise.resolve();
    expect(preferences.values.get(languageKey)).toBe('ms');
  });

  test('ignores an unsupported language', async () => {
    const { translation, preferences } = await registry();
    const before = translation.version;
    expect(await translation.changeLocale(new Locale('fr'))).toBeNull();
    expect(translation.currentLocale.languageCode).toBe('en');
    expect(translation.version).toBe(before);
    // The store must be untouched since creation, so this also shows that `initialize` writes
    // nothing.
    expect(preferences.writes).toEqual([]);
  });

  test('two quick changes end on the last one asked for, even when the first loads slower', async () => {
    let releaseMs = () => {};
    // The promise executor runs at once, so `releaseMs` already holds the real resolver when it is
    // called below.
    const slowMs = new Promise<void>((done) => {
      releaseMs = done;
    });
    const { translation } = await registry({}, new TableTranslator(tables, { ms: slowMs }));
    const first = translation.changeLocale(new Locale('ms'));
    // Started without awaiting the first change, so the two overlap while Malay is still held
    // back.
    const second = translation.changeLocale(new Locale('zh'));
    releaseMs();
    await Promise.all([first, second]);
    expect(translation.currentLocale.languageCode).toBe('zh');
    // The locale alone would not prove the order: a late Malay merge would overwrite "greet" with
    // "Helo" even with Chinese selected.
    expect(translation.string('greet')).toBe('你好');
  });
});

function Greeting() {
  return <p>{useTranslation().string('greet')}</p>;
}

test('screens below the scope show the new language after a change', async () => {
  const { translation } = await registry();
  render(<TranslationScope translation={translation} builder={() => <Greeting />} />);
  expect(screen.getByText('Hello')).toBeInTheDocument();
  expect(document.documentElement.lang).toBe('en');
  // `act` awaits the promise of `changeLocale`, so the resulting React updates are applied before
  // the text and the page's `lang` are checked.
  await act(() => translation.changeLocale(new Locale('zh')));
  expect(screen.getByText('你好')).toBeInTheDocument();
  expect(document.documentElement.lang).toBe('zh');
});
