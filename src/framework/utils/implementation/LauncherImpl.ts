import { AppLauncher } from '@capacitor/app-launcher';
import type { ILauncher } from '../interface/ILauncher';

/**
 * The schemes the app hands to other apps: web pages, the dialler, e-mail, maps and the app
 * store. Anything else (javascript:, file:, content:, intent: ...) could run code or reach
 * private files, so addresses from servers and messages never get that far.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'market:']);

/** Hands an address to the system; true when it took it. */
export type OpenExternal = (address: string) => Promise<boolean>;

export interface LauncherSettings {
  /** The messaging app's chat link, to which the phone number's digits are appended. */
  chatLinkPrefix: string;
}

export class LauncherImpl implements ILauncher {
  constructor(
    private readonly settings: LauncherSettings,
    private readonly openExternal: OpenExternal,
  ) {}

  async url(address: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(address.trim());
    } catch {
      return false;
    }
    if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
    try {
      return await this.openExternal(parsed.href);
    } catch {
      return false;
    }
  }

  whatsapp(phoneNumber: string): Promise<boolean> {
    const digits = phoneNumber.replace(/\D/g, '');
    if (!digits || !this.settings.chatLinkPrefix) return Promise.resolve(false);
    return this.url(`${this.settings.chatLinkPrefix}${digits}`);
  }
}

/** The Android shell: the system picks the app that handles the address. */
export const openWithSystem: OpenExternal = async (address) => (await AppLauncher.openUrl({ url: address })).completed;

/** A browser: a new tab that cannot reach back into the app's window. */
export const openInNewTab: OpenExternal = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};
