/*
 * Answers version name and build number from the app plugin, then from the build's environment
 * values, then as an empty string, and leaves the device questions to subclasses.
 */
import { App, type AppPlugin } from '@capacitor/app';
import type { IDevice } from '../interface/IDevice';

export type AppInfoPort = Pick<AppPlugin, 'getInfo'>;

/** The platform-independent part of `IDevice`: the app's package information. */
export abstract class CommonDevice implements IDevice {
  constructor(private readonly app: AppInfoPort = App) {}

  async versionName(): Promise<string> {
    return (await this.appInfo())?.version ?? import.meta.env.VITE_APP_VERSION ?? '';
  }

  async buildNumber(): Promise<string> {
    return (await this.appInfo())?.build ?? import.meta.env.VITE_APP_BUILD ?? '';
  }

  abstract sdkInt(): Promise<number | null>;
  abstract model(): Promise<string | null>;
  abstract identifier(): Promise<string | null>;

  private async appInfo() {
    try {
      // The `await` is needed: a promise returned bare would reject past this `catch`.
      return await this.app.getInfo();
    } catch {
      return null; // a browser has no package information
    }
  }
}
