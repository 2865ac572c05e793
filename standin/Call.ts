import type { IncomingHttpHeaders } from 'node:http';
import { Refusal } from './Refusal';
import type { StandinContext } from './StandinContext';

/** One request as the handlers see it, with readers that refuse missing or wrong-typed input. */
export class Call {
  /** The "{name}" segments of the matched route's path, decoded. */
  pathParameters: Record<string, string> = {};

  constructor(
    readonly method: string,
    /** Relative to the base URL, without the leading "/": "api/v2/Common/AppConfig". */
    readonly path: string,
    readonly query: URLSearchParams,
    readonly headers: IncomingHttpHeaders,
    readonly body: unknown,
    readonly context: StandinContext,
  ) {}

  get world() {
    return this.context.world;
  }

  header(name: string): string | undefined {
    const value = this.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  }

  requiredQuery(name: string): string {
    const value = this.query.get(name)?.trim();
    if (!value) throw new Refusal(`${name} is required.`);
    return value;
  }

  bodyText(key: string): string {
    const value = isRecord(this.body) ? this.body[key] : undefined;
    if (typeof value !== 'string') throw new Refusal(`${key} is required.`);
    return value;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
