/*
 * Checks that the packed en, ms and zh files parse into versioned, non-empty translations, and
 * that other paths are refused.
 */
import { describe, expect, test } from 'vitest';
import { AssetNotFoundError } from '#framework/utils/exception/AssetNotFoundError';
import { parseTranslationFile } from '../Translator';
import { BundledTranslationAssets } from './BundledTranslationAssets';

describe('BundledTranslationAssets', () => {
  test.each(['en', 'ms', 'zh'])('the packed %s file is a translation file with a version', async (code) => {
    const text = await new BundledTranslationAssets().readFileFromAssets(`assets/translation/kimla/${code}.json`);
    const file = parseTranslationFile(text);
    // Unparseable text would give version -1, so this also proves the file is well formed.
    expect(file.version).toBeGreaterThanOrEqual(0);
    expect(Object.keys(file.translation).length).toBeGreaterThan(0);
  });

  // Refused in turn for a language without a file, a name that matches no bundled key, and a
  // missing folder prefix.
  test.each(['assets/translation/kimla/fr.json', 'assets/translation/kimla/../kimla/en.json', 'en.json'])(
    '%s is no packed translation',
    async (path) => {
      await expect(new BundledTranslationAssets().readFileFromAssets(path)).rejects.toBeInstanceOf(AssetNotFoundError);
    },
  );
});
