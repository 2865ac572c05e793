/*
 * Exercises the biometric sign-in offer in two settings: rendered alone with a recording close
 * function in the dialog context, and as a bottom sheet on a mounted app root. Alone, the values
 * handed to close collect in an array, so a test sees both the answer and how often the dialog
 * closed. On the root, the promise from showBiometricLoginOffer carries the answer, and the
 * sheet's presence is read from the document. Buttons are found by their translation keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { DialogCloseContext } from '#framework/ui/dialog/useCloseThen';
import { kitAsset } from '#kit/assets/kitAssets';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { AssetTranslator } from '../../test/AssetTranslator';
import { mountAppRoot } from '../../test/mountAppRoot';
import { StandInBiometricPlatform } from '../../utils/biometric/StandInBiometricPlatform';
import { BiometricLoginPromptDialog, showBiometricLoginOffer } from './BiometricLoginPromptDialog';

/** Shows the offer as the dialog host would; texts show as their keys. */
function show(verify: () => Promise<boolean>) {
  // Returned while still empty and filled later by taps, so a test must compare it after tapping.
  // Comparing the whole array also catches a second close.
  const closes: unknown[] = [];
  const translation = new TranslationImpl([new Locale('en')], new AssetTranslator(), new MemoryPreferences());
  renderWithTheme(
    <TranslationScope
      translation={translation}
      builder={() => (
        <DialogCloseContext.Provider value={(value) => closes.push(value)}>
          <BiometricLoginPromptDialog kind="face" verify={verify} />
        </DialogCloseContext.Provider>
      )}
    />,
    themeKiMLA,
  );
  return closes;
}

/**
 * The async act lets pending promise steps run, so the await of verify and the close behind it are
 * done before the test looks at the result.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const enable = 'biometric_login.prompt_enable.dialog.positive';
const notNow = 'biometric_login.prompt_enable.dialog.negative';

describe('BiometricLoginPromptDialog', () => {
  // A prompt that resolves to false still closes the offer; a rejected prompt is the separate case
  // below.
  test.each([
    ['passed', true],
    ['failed', false],
  ])('confirmed and %s: closes with %s', async (_, passed) => {
    const closes = show(async () => passed);
    await tap(enable);
    expect(closes).toEqual([passed]);
  });

  test('declined: closes with false without a prompt', async () => {
    // This prompt would pass if asked, so the false below can come only from declining.
    const verify = vi.fn(async () => true);
    const closes = show(verify);
    await tap(notNow);
    expect(closes).toEqual([false]);
    expect(verify).not.toHaveBeenCalled();
  });

  test('a prompt that fails on the platform leaves the offer open to try again or decline', async () => {
    // The rejection releases the dialog's acting guard, so the second tap asks again: closes goes
    // from [] to [true].
    const verify = vi.fn().mockRejectedValueOnce(new Error('no hardware')).mockResolvedValueOnce(true);
    const closes = show(verify);
    await tap(enable);
    expect(closes).toEqual([]);
    await tap(enable);
    expect(closes).toEqual([true]);
  });

  test('a second tap while the prompt is up does nothing', async () => {
    // Assigned when the first tap calls verify; calling it earlier would fail.
    let answer!: (passed: boolean) => void;
    const verify = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const closes = show(verify);
    await tap(enable);
    await tap(enable);
    // The unanswered prompt holds the guard, which covers declining too: without it this tap would
    // add false before the prompt's true.
    await tap(notNow);
    await act(async () => answer(true));
    expect(verify).toHaveBeenCalledOnce();
    expect(closes).toEqual([true]);
  });

  test('shows the message and the icon of the kind', () => {
    show(async () => true);
    expect(screen.getByText('biometric_login.prompt_enable.dialog.message')).toBeInTheDocument();
    expect(screen.getByTestId('biometric-login-offer').querySelector('[data-image]')?.getAttribute('data-image')).toBe(
      kitAsset('images/prepaid_app/faceid.png'),
    );
  });
});

describe('showBiometricLoginOffer', () => {
  test('on the root navigator: confirm, pass the prompt above the sheet, and the sheet answers true', async () => {
    await mountAppRoot();
    const device = new StandInBiometricPlatform();
    let answer!: Promise<boolean | undefined>;
    await act(async () => {
      // The promise is stored, not awaited here: it settles once the sheet closes, which takes the
      // two taps below.
      answer = showBiometricLoginOffer('fingerprint', () => device.authenticate('verify'));
    });
    await tap(enable);
    await tap('biometric_login.stand_in.pass');
    expect(await answer).toBe(true);
    expect(screen.queryByTestId('biometric-login-offer')).toBeNull();
  });

  test('a tap outside does not close it', async () => {
    await mountAppRoot();
    await act(async () => {
      void showBiometricLoginOffer('fingerprint', async () => true);
    });
    await act(async () => {
      fireEvent.click(document.querySelector('[data-barrier]')!);
    });
    expect(screen.getByTestId('biometric-login-offer')).toBeInTheDocument();
  });
});
