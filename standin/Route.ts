import type { Call } from './Call';
import type { Reply } from './Reply';

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Relative to the base URL, without the leading "/"; matched exactly, case included. A
   * segment written "{name}" matches any one segment, handed to the handler decoded as
   * `call.pathParameters.name`.
   */
  path: string;
  handle(call: Call): Reply | Promise<Reply>;
}
