/*
 * Drives the chip and its dialog with a real `TranslationImpl` over in-memory preferences, a
 * translator whose texts can be held back and a recording spinner. `showChip` renews these shared
 * objects before each test and mounts the chip beside the navigator. Holding a language's texts in
 * a `Deferred` stops a change midway, so a test can look at the screen between the tap and the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { reportUncaught } from '#framework/app/reportUncaught';
import { backButton } from '#framework/app/navigation/BackButton';
import { DemoRoutes, mountRoot } from '#framework/app/navigation/DemoRoutes.fixture';
import { Deferred } from '#framework/state/testing/Deferred';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ITranslator, type Texts } from '#framework/translation/ITranslator';
import { Locale } from '#framework/translation/Locale';
import { languageKey, TranslationImpl } from '#framework/translation/TranslationImpl';
import { AppScope } from '../../test/AppScope';
import { LanguageChip } from './LanguageChip';

// Vitest hoists this above the imports, so the chip gets the spy as well and the test can see
// which error was reported.
vi.mock('#framework/app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

/** Texts that arrive when the test lets them. */
class HeldTranslator extends ITranslator {
  /**
   * Keyed by language code. A test must put its entry here before it taps the row, since the
   * lookup happens when the load starts.
   */
  readonly held = new Map<string, Deferred<Texts>>();
  protected getTranslationByLocale(locale: Locale): Promise<Texts> {
    const load = this.held.get(locale.languageCode);
    // A language that is not held loads at once with no texts, which lets `initialize` finish
    // during the set-up.
    return load ? load.promise : Promise.resolve({});
  }
}

let translator: HeldTranslator;
let preferences: MemoryPreferences;
let translation: TranslationImpl;
let spinner: RecordingSpinner;

async function showChip(language = 'ms') {
  translator = new HeldTranslator();
  // The saved code picks the starting language: with 'ms' stored, the chip opens in Malay although
  // English is first in the list.
  preferences = new MemoryPreferences({ [languageKey]: language });
  translation = new TranslationImpl([new Locale('en'), new Locale('ms'), new Locale('zh')], translator, preferences);
  await translation.initialize();
  const routes = new DemoRoutes();
  // The chip is mounted ahead of the navigator, and `chip` relies on that when it takes the first
  // button of the document.
  await mountRoot(routes, (navigator) => (
    <AppScope translation={translation}>
      <LanguageChip />
      {navigator}
    </AppScope>
  ));
  spinner = RecordingSpinner.install();
}

const chip = () => screen.getAllByRole('button')[0]!;
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-language]')];
const rowButton = (code: string) => document.querySelector(`[data-language="${code}"] button`)!;

/**
 * The asynchronous `act` also lets promise work started by the tap settle, so the rows can be
 * queried straight afterwards.
 */
async function openDialog() {
  await act(async () => {
    fireEvent.click(chip());
  });
}

describe('LanguageChip', () => {
  beforeEach(async () => {
    await showChip('ms');
  });

  test('names the current language; the dialog lists the languages in order, the current one checked', async () => {
    expect(chip()).toHaveTextContent('Bahasa Malaysia');
    await openDialog();
    // The rows follow the order of the locales given to `TranslationImpl`: en, ms, zh. With Malay
    // current, only the middle one is selected.
    expect(rows().map((row) => row.textContent)).toEqual(['English', 'Bahasa Malaysia', '中文']);
    expect(rows().map((row) => row.hasAttribute('data-selected'))).toEqual([false, true, false]);
    expect(rows()[1]!.querySelector('[data-icon="check"]')).not.toBeNull();
    expect(rows()[0]!.querySelector('[data-icon="check"]')).toBeNull();
  });

  test('the current language row does nothing and the dialog stays', async () => {
    await openDialog();
    await act(async () => {
      fireEvent.click(rowButton('ms'));
    });
    // Three rows still present show that the dialog stayed open, and a count of zero shows that no
    // language change was started.
    expect(rows()).toHaveLength(3);
    expect(spinner.shows).toBe(0);
  });

  test('choosing Chinese closes the dialog, shows the spinner while the texts load, then names and keeps Chinese', async () => {
    const chinese = new Deferred<Texts>();
    translator.held.set('zh', chinese);
    await openDialog();
    await act(async () => {
      fireEvent.click(rowButton('zh'));
    });
    // The texts are still held here: the dialog has gone and the spinner is up, but the chip must
    // keep the old name until the load succeeds.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(spinner.isShown).toBe(true);
    expect(chip()).toHaveTextContent('Bahasa Malaysia');
    // Resolving only starts the rest of the change, which runs in later promise steps; hence the
    // `waitFor` calls below.
    act(() => chinese.resolve({}));
    await waitFor(() => expect(spinner.isShown).toBe(false));
    await waitFor(() => expect(chip()).toHaveTextContent('中文'));
    // The choice is stored under the same key that `showChip` fills to set the starting language.
    expect(preferences.values.get(languageKey)).toBe('zh');
  });

  test('a failed change hides the spinner and keeps the language', async () => {
    const failing = new Deferred<Texts>();
    translator.held.set('en', failing);
    await openDialog();
    await act(async () => {
      fireEvent.click(rowButton('en'));
    });
    const failure = new Error('texts unreadable');
    act(() => failing.reject(failure));
    await waitFor(() => expect(spinner.isShown).toBe(false));
    expect(chip()).toHaveTextContent('Bahasa Malaysia');
    // The very error the translator rejected with must arrive, not a wrapped copy or a bare
    // message.
    expect(reportUncaught).toHaveBeenCalledWith(failure);
  });

  test('a tap beside the dialog or the back key closes it', async () => {
    await openDialog();
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    await openDialog();
    // The back key does not pass through `fireEvent`, which brings its own `act`, so the state
    // change it causes is wrapped by hand.
    act(() => {
      backButton.dispatch();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
