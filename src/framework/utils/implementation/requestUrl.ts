import type { QueryParameters } from '../interface/IHttp';

const ABSOLUTE = /^https?:/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of a request: the base URL immediately followed by the path, with runs of
 * slashes after the scheme collapsed (so "https://host/" + "/api" and "https://host" + "api"
 * mean the same); a path that is a full http(s) address is used as it stands. The query
 * parameters are encoded and appended.
 */
export function requestUrl(baseUrl: string, path: string, query?: QueryParameters): string {
  const url = ABSOLUTE.test(path) ? path : collapseSlashes(baseUrl + path);
  const encoded = Object.entries(query ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (encoded === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
}

/** Only the part before any query: slashes inside query values are data. */
function collapseSlashes(url: string): string {
  const scheme = SCHEME.exec(url)?.[0] ?? '';
  const rest = url.slice(scheme.length);
  const queryAt = rest.indexOf('?');
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt);
  return `${scheme}${pathPart.replace(/\/{2,}/g, '/')}${query}`;
}
