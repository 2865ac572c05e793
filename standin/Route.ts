import type { Call } from './Call';
import type { Reply } from './Reply';

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Relative to the base URL, without the leading "/"; matched exactly, case included. A segment
   * written "{name}" matches any one non-empty segment (the handler reads it from `call.path`).
   */
  path: string;
  handle(call: Call): Reply | Promise<Reply>;
}

/** Whether a request path (still percent-encoded) is the route's. */
export function routeMatches(route: Route, path: string): boolean {
  const wanted = route.path.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((segment, index) => (/^\{\w+\}$/.test(segment) ? given[index] !== '' : segment === given[index]))
  );
}
