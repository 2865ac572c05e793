import { utils } from '#framework/dependency/UtilityManager';
import { loopbackHttpAllowed } from '../../settings';
import { JsonMap } from '#framework/utils/json/JsonMap';
import type { Environment } from '../interface/Environment';
import { acceptableBaseUrl, hostOf } from './acceptableBaseUrl';

/** The build settings the environment starts from. */
export interface EnvironmentSettings {
  /** The self-care base URL used until the server names another one. */
  defaultBaseUrl: string;
  /** Hosts the server may move the base URL to; none given means only the default's host. */
  allowedHosts?: readonly string[];
  appDownloadLink: string;
  woxVendorToken: string;
  signUpApiKey: string;
}

const baseUrlPath = 'api/v2/Common/GetBaseUrl';

const withFinalSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export class EnvironmentImpl implements Environment {
  private currentBaseUrl: string;
  readonly appDownloadLink: string;
  readonly woxVendorToken: string;
  readonly signUpApiKey: string;
  private readonly allowedHosts: readonly string[];

  constructor({ defaultBaseUrl, allowedHosts = [], appDownloadLink, woxVendorToken, signUpApiKey }: EnvironmentSettings) {
    this.currentBaseUrl = withFinalSlash(defaultBaseUrl);
    this.allowedHosts = allowedHosts.length > 0 ? allowedHosts : [hostOf(defaultBaseUrl)];
    this.appDownloadLink = appDownloadLink;
    this.woxVendorToken = woxVendorToken;
    this.signUpApiKey = signUpApiKey;
  }

  get baseUrl(): string {
    return this.currentBaseUrl;
  }

  /**
   * The reply is read as a plain object, without the self-care envelope: only "Result" counts.
   * A missing or blank "Result" keeps the current address and still counts as success; one that
   * is not a text, or not an address the app may talk to, keeps it and counts as a failure. An
   * address taken is used in its canonical form.
   */
  async updateBaseUrl(): Promise<boolean> {
    try {
      const reply = JsonMap.of(await utils.https.getRequest(this.currentBaseUrl, baseUrlPath), 'reply');
      if (!reply.has('Result')) return true;
      const address = reply.requiredText('Result');
      if (address.trim() === '') return true;
      const accepted = acceptableBaseUrl(address, {
        allowedHosts: this.allowedHosts,
        loopbackHttpAllowed: loopbackHttpAllowed(),
      });
      if (accepted === null) return false;
      this.currentBaseUrl = accepted;
      return true;
    } catch {
      return false;
    }
  }
}
