import { AppLauncher } from '@capacitor/app-launcher';
import type { ILauncher } from '../interface/ILauncher';

/**
 * The schemes the app hands to other apps: web pages, the dialler, e-mail, maps and the app
 * store, plus the app's own link scheme. Anything else (javascript:, file:, content:, intent:,
 * data: ...) could run code or reach private files, so addresses from servers and messages
 * never get that far. This is the one list: callers hand any address over and let it decide.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'market:']);

/** Never openable, even should the app's own scheme be set to one of them. */
const REFUSED_SCHEMES = new Set(['javascript:', 'vbscript:', 'file:', 'content:', 'intent:', 'data:', 'blob:', 'about:']);

/** Hands an address to the system; true when it took it. */
export type OpenExternal = (address: string) => Promise<boolean>;

export interface LauncherSettings {
  /** The messaging app's chat link, to which the phone number's digits are appended. */
  chatLinkPrefix: string;
  /**
   * The app's own link scheme, without ":". Such a link goes to the system like any other and
   * comes back to the app as an incoming link.
   */
  appLinkScheme?: string;
}

export class LauncherImpl implements ILauncher {
  private readonly schemes: ReadonlySet<string>;

  constructor(
    private readonly settings: LauncherSettings,
    private readonly openExternal: OpenExternal,
  ) {
    const own = `${(settings.appLinkScheme ?? '').trim().toLowerCase()}:`;
    const usable = /^[a-z][a-z0-9+.-]*:$/.test(own) && !REFUSED_SCHEMES.has(own);
    this.schemes = usable ? new Set([...OPENABLE_SCHEMES, own]) : OPENABLE_SCHEMES;
  }

  async url(address: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(address.trim());
    } catch {
      return false;
    }
    if (!this.schemes.has(parsed.protocol)) return false;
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

/** The launcher of the running shell: the system's choice of app natively, a new tab in a browser. */
export function platformLauncher(isNativeShell: boolean, appLinkScheme = ''): LauncherImpl {
  return new LauncherImpl(
    { chatLinkPrefix: import.meta.env.VITE_CHAT_LINK_PREFIX ?? '', appLinkScheme },
    isNativeShell ? openWithSystem : openInNewTab,
  );
}

/** The Android shell: the system picks the app that handles the address. */
export const openWithSystem: OpenExternal = async (address) => (await AppLauncher.openUrl({ url: address })).completed;

/** A browser: a new tab that cannot reach back into the app's window. */
export const openInNewTab: OpenExternal = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};
