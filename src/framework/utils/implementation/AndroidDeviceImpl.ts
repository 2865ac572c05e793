import { Device, type DeviceInfo, type DevicePlugin } from '@capacitor/device';
import { type AppInfoPort, CommonDevice } from './CommonDevice';

export type DeviceInfoPort = Pick<DevicePlugin, 'getInfo'>;

/** `IDevice` on Android; in a browser the device answers are null. */
export class AndroidDeviceImpl extends CommonDevice {
  constructor(
    app?: AppInfoPort,
    private readonly device: DeviceInfoPort = Device,
    private readonly userAgent: () => string = () => navigator.userAgent,
  ) {
    super(app);
  }

  async sdkInt(): Promise<number | null> {
    return (await this.androidInfo())?.androidSDKVersion ?? null;
  }

  async model(): Promise<string | null> {
    return (await this.androidInfo())?.model || null;
  }

  /**
   * The device plugin does not expose the system build id, but the Android WebView's user agent
   * carries it ("... Android 14; Pixel 8 Build/AP2A.240805.005; wv) ...").
   */
  async identifier(): Promise<string | null> {
    if (!(await this.androidInfo())) return null;
    return /\bBuild\/([^;)]+)/.exec(this.userAgent())?.[1]?.trim() || null;
  }

  private async androidInfo(): Promise<DeviceInfo | null> {
    try {
      const info = await this.device.getInfo();
      return info.platform === 'android' ? info : null;
    } catch {
      return null;
    }
  }
}
