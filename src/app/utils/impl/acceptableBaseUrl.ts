const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export interface BaseUrlRules {
  /** Host names the app may talk to (lower case); the default base URL's host by default. */
  allowedHosts: readonly string[];
  /** Development and test builds: plain http to this machine. */
  loopbackHttpAllowed: boolean;
}

/**
 * The canonical form of an address that may become the self-care base URL, or null. Every
 * later call, bearer token included, goes there, so only an absolute https address of an
 * allowed host is taken, named by host name (no IP address), without user info, query or
 * fragment; plain http only to this machine, and only in builds that allow it. The parsed
 * URL's own text is what is used, never the text as offered.
 */
export function acceptableBaseUrl(address: string, rules: BaseUrlRules): string | null {
  // Blanks and control characters (a NUL, say) would be dropped or escaped by the parser, so
  // what was checked would not be what was offered; "https:host" without slashes is not an
  // absolute address either, however the parser reads it.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\s\u0000-\u001f\u007f]/.test(address) || !/^https?:\/\/[^/]/i.test(address)) return null;
  if (address.includes('?') || address.includes('#')) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Even an empty user info ("https://@host/") is refused: the parser would hide it.
  const authority = address.slice(address.indexOf('//') + 2).split('/')[0]!;
  if (url.username !== '' || url.password !== '' || authority.includes('@')) return null;
  const host = url.hostname;
  const loopback = loopbackHosts.test(host);
  if (url.protocol === 'http:' && !(rules.loopbackHttpAllowed && loopback)) return null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if ((ipv4.test(host) || host.startsWith('[')) && !(rules.loopbackHttpAllowed && loopback)) return null;
  if (!rules.allowedHosts.includes(host)) return null;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** The host names of a comma-separated setting, lower case; blanks between them are ignored. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The host name of an address, or "" when it is not one. */
export function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
