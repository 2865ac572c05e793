/*
 * Checks the version line and the two bottom spacers by rendering them in the app scope with the
 * device and screen singletons replaced. The fakes must be installed before rendering, because the
 * widgets look them up from the utility manager. The version test holds back the device's answer
 * to see the line before and after it.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { Deferred } from '#framework/state/testing/Deferred';
import { IDevice } from '#framework/utils/interface/IDevice';
import { IScreen } from '#framework/utils/interface/IScreen';
import { renderInApp } from '../../test/AppScope';
import { BottomNavigationPad } from './BottomNavigationPad';
import { BottomSafeArea } from './BottomSafeArea';
import { VersionPanel } from './VersionPanel';

function installScreen(bottomSafeAreaHeight: number) {
  const screenMetrics = { statusBarHeight: 24, bottomSafeAreaHeight, screenWidth: 360, screenHeight: 800 } as IScreen;
  utils.manager.replaceSingleton(IScreen, () => screenMetrics);
}

describe('VersionPanel', () => {
  let version: Deferred<string>;
  let reads: string[];
  beforeEach(() => {
    // A new promise for each test, left pending until the test resolves it, which makes the
    // waiting state observable.
    version = new Deferred<string>();
    reads = [];
    const device: Pick<IDevice, 'versionName' | 'buildNumber'> = {
      versionName: () => {
        reads.push('versionName');
        return version.promise;
      },
      buildNumber: async () => {
        reads.push('buildNumber');
        return '45';
      },
    };
    utils.manager.replaceSingleton(IDevice, () => device as IDevice);
  });

  test('shows empty placeholders until the device answers, then version name and build number', async () => {
    await renderInApp(<VersionPanel />, { 'versioning.label.version_build': 'Version {{1}} (Build {{2}})' });
    // Without values two spaces meet in the label, so the normalizer folds each run of whitespace
    // into one before matching.
    expect(screen.getByText('Version (Build )', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    await act(async () => version.resolve('1.2.3'));
    expect(screen.getByText('Version 1.2.3 (Build 45)')).toBeInTheDocument();
    // Read once per panel.
    expect(reads).toEqual(['versionName', 'buildNumber']);
  });
});

describe('bottom spacers', () => {
  // The filler is as high as the inset and the pad adds 74 to it: 48 gives 48px and 48 + 74 =
  // 122px.
  test.each([
    [0, '0px', '74px'],
    [48, '48px', '122px'],
  ])('with a bottom safe area of %i the filler is %s and the pad %s high', async (inset, filler, pad) => {
    installScreen(inset);
    const { container } = await renderInApp(
      <>
        <BottomSafeArea />
        <BottomNavigationPad />
      </>,
    );
    const area = container.querySelector<HTMLElement>('[data-bottom-safe-area]')!;
    expect([area.style.height, area.style.width]).toEqual([filler, '360px']);
    expect(container.querySelector<HTMLElement>('[data-bottom-navigation-pad]')!.style.height).toBe(pad);
  });
});
