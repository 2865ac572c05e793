/*
 * Checks that the biometric button follows the login service: absent when the feature is off, and
 * otherwise showing the image for the device's kind and passing on taps. One fake service is
 * registered for the whole run and answers from the mutable `device` object. A test therefore sets
 * `device` first and then calls `show`, since the button asks on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { kitAsset } from '#kit/assets/kitAssets';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { AssetTranslator } from '../../test/AssetTranslator';
import type { BiometricKind } from '../../utils/biometric/BiometricKind';
import { BiometricLogin } from '../../utils/interface/BiometricLogin';
import { BiometricLoginButton } from './BiometricLoginButton';

const device = { enabled: true, kind: 'fingerprint' as BiometricKind };

utils.register(BiometricLogin, () => ({
  // A getter, so the value is read at the moment the button asks and not when the fake is
  // registered.
  get isBiometricLoginEnabled() {
    return Promise.resolve(device.enabled);
  },
  getEnabledBiometricType: async () => device.kind,
  enableBiometricLogin: async () => {},
  disableBiometricLogin: async () => {},
  passwordChanged: async () => {},
  canShowAppSetting: async () => true,
  tryBiometricLogin: async () => {},
  userLogin: async () => {},
}));

/**
 * The default callback is created on each call, so tap counts start from zero in each test.
 */
async function show(onTap = vi.fn()) {
  const translation = new TranslationImpl([new Locale('en')], new AssetTranslator(), new MemoryPreferences());
  // The asynchronous `act` lets the button's two questions, whether it is enabled and then which
  // kind, be answered before the test looks.
  await act(async () => {
    renderWithTheme(
      <TranslationScope translation={translation} builder={() => <BiometricLoginButton onTap={onTap} />} />,
      themeKiMLA,
    );
  });
  return onTap;
}

/**
 * Uses a query that gives null when nothing matches, which the switched-off test relies on. The
 * button is matched by its label's translation key.
 */
const button = () => screen.queryByRole('button', { name: 'biometric_login.button.label' });

// The first test switches the feature off, so it is switched on again here; `kind` needs no reset
// because each case sets its own.
beforeEach(() => {
  device.enabled = true;
});

describe('BiometricLoginButton', () => {
  test('nothing while biometric login is off', async () => {
    device.enabled = false;
    await show();
    expect(button()).toBeNull();
  });

  // Face and iris have images of their own, while `weak` and `strong` share the fingerprint one.
  test.each<[BiometricKind, string]>([
    ['face', 'images/prepaid_app/faceid.png'],
    ['iris', 'images/prepaid_app/iris.png'],
    ['fingerprint', 'images/prepaid_app/fingerprint.png'],
    ['weak', 'images/prepaid_app/fingerprint.png'],
    ['strong', 'images/prepaid_app/fingerprint.png'],
  ])('the %s kind shows %s, and a tap runs the callback', async (kind, image) => {
    device.kind = kind;
    const onTap = await show();
    // The expected path goes through `kitAsset` as well, so the comparison holds wherever the
    // assets are served from.
    expect(button()?.querySelector('[data-image]')?.getAttribute('data-image')).toBe(
      kitAsset(image as Parameters<typeof kitAsset>[0]),
    );
    fireEvent.click(button()!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
