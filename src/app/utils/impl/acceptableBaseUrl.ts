const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether an address the server offers may become the self-care base URL. Every later call,
 * bearer token included, goes there, so only an absolute https address is taken; plain http
 * only to this machine, and only in builds that allow it.
 */
export function acceptableBaseUrl(address: string, loopbackHttpAllowed: boolean): boolean {
  // The text is used as it stands, so it must be exactly what was checked: the URL parser
  // would quietly drop surrounding blanks.
  if (/\s/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && loopbackHttpAllowed && loopbackHosts.test(url.hostname);
}
