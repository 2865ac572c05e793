import type { Call } from './Call';
import type { Reply } from './Reply';

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Relative to the base URL, without the leading "/"; matched exactly, case included. A segment
   * written "{name}" matches any one non-empty segment, handed to the handler decoded as
   * `call.pathParameters.name`.
   */
  path: string;
  handle(call: Call): Reply | Promise<Reply>;
}

/**
 * The decoded "{name}" segments when a request path (still percent-encoded) is the route's, else
 * null. A segment whose escapes do not decode matches nothing, so no handler sees a raw one.
 */
export function matchRoute(route: Route, path: string): Record<string, string> | null {
  if (route.path === path) return {};
  const wanted = route.path.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const parameters: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const parameter = /^\{(\w+)\}$/.exec(segment);
    const value = given[index]!;
    if (!parameter) {
      if (segment !== value) return null;
    } else if (value === '') {
      return null;
    } else {
      try {
        parameters[parameter[1]!] = decodeURIComponent(value);
      } catch {
        return null;
      }
    }
  }
  return parameters;
}
