import { registerPlugin } from '@capacitor/core';

/**
 * Opens this app's page of the system settings (Android's application-details screen). The
 * Android side is a native plugin registered under this name; a browser has no such page, so
 * there it does nothing.
 */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: { open: async () => {} },
});
