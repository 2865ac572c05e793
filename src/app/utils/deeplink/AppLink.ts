import { InvalidLinkError } from './InvalidLinkError';

/** RFC 3986 appendix B: scheme, authority, path, query, fragment; every part optional. */
const reference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const schemeShape = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new InvalidLinkError('The link holds an escape that is not UTF-8.');
  }
}

/** A query component: "+" is a blank, as in forms. */
const queryDecoded = (text: string): string => decoded(text.replaceAll('+', ' '));

function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    const rest = hostAndPort.slice(end + 1);
    if (end < 0 || (rest !== '' && !/^:\d*$/.test(rest))) throw new InvalidLinkError('The link has a malformed address.');
    return hostAndPort.slice(0, end + 1).toLowerCase();
  }
  const colon = hostAndPort.indexOf(':');
  if (colon >= 0 && !/^\d*$/.test(hostAndPort.slice(colon + 1))) throw new InvalidLinkError('The link has a malformed port.');
  return decoded(colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort).toLowerCase();
}

/** Key to value; a key given twice keeps its last value, pieces without a key are skipped. */
function queryOf(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals < 0) {
      if (piece !== '') values.set(queryDecoded(piece), '');
    } else if (equals > 0) {
      values.set(queryDecoded(piece.slice(0, equals)), queryDecoded(piece.slice(equals + 1)));
    }
  }
  return values;
}

/**
 * An incoming link, read by our own parser rather than the WebView's `URL`: older WebViews give
 * custom-scheme links an empty host, and newer ones keep its case, while the app routes by a
 * lower-case host whatever the WebView.
 */
export class AppLink {
  private constructor(
    /** Lower case; "" for a link without one. */
    readonly scheme: string,
    /** Lower case; "" for a link without one. */
    readonly host: string,
    /** Null when the link has no "?" at all. */
    readonly query: ReadonlyMap<string, string> | null,
  ) {}

  /** Fails with `InvalidLinkError` for a text that is no link. */
  static parse(text: string): AppLink {
    const parts = reference.exec(text.trim());
    if (!parts || badEscape.test(text)) throw new InvalidLinkError('The link is malformed.');
    const [, scheme = '', authority, , query] = parts;
    if (scheme !== '' && !schemeShape.test(scheme)) throw new InvalidLinkError('The link has a malformed scheme.');
    return new AppLink(
      scheme.toLowerCase(),
      authority === undefined ? '' : hostOf(authority),
      query === undefined ? null : queryOf(query),
    );
  }

  queryValue(key: string): string | undefined {
    return this.query?.get(key);
  }
}
