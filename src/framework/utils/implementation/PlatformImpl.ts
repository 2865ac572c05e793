/*
 * Names the platform and says whether the app runs in Capacitor's native shell.
 */
import { Capacitor } from '@capacitor/core';
import type { IPlatform } from '../interface/IPlatform';

export class PlatformImpl implements IPlatform {
  readonly operatingSystem = 'android';

  constructor(readonly isNativeShell: boolean = Capacitor.isNativePlatform()) {}
}
