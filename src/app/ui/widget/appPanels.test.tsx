import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '../../../framework/dependency/UtilityManager';
import { Deferred } from '../../../framework/state/testing/Deferred';
import { IDevice } from '../../../framework/utils/interface/IDevice';
import { IScreen } from '../../../framework/utils/interface/IScreen';
import { themeKiMLA } from '../../../shared-kit/theme/KimlaTheme';
import { renderInApp } from '../../test/AppScope';
import { BiometricType } from '../../utils/entity/BiometricType';
import { BiometricTypeIcon } from './BiometricTypeIcon';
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
    expect(screen.getByText('Version (Build )', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    await act(async () => version.resolve('1.2.3'));
    expect(screen.getByText('Version 1.2.3 (Build 45)')).toBeInTheDocument();
    // Read once per panel, even under strict mode's second mount.
    expect(reads).toEqual(['versionName', 'buildNumber']);
  });
});

describe('BiometricTypeIcon', () => {
  const image = themeKiMLA.image;
  test.each([
    [BiometricType.face, image.faceId],
    [BiometricType.iris, image.iris],
    [BiometricType.fingerprint, image.fingerprint],
    [BiometricType.strong, image.fingerprint],
    [BiometricType.weak, image.fingerprint],
  ])('%s shows its picture at 56 × 56', async (type, source) => {
    const { container } = await renderInApp(<BiometricTypeIcon type={type} />);
    const icon = container.querySelector<HTMLElement>('[data-image]')!;
    expect(icon.dataset.image).toBe(source);
    expect([icon.style.width, icon.style.height]).toEqual(['56px', '56px']);
  });
});

describe('bottom spacers', () => {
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
