import { ApiReturnedExecutor } from './ApiReturnedExecutor';

/**
 * A call whose "Result" is a single text or truth value, handed back as it came. A missing or
 * null "Result" gives null, which callers treat as "no answer", not as a failure.
 */
export abstract class ApiPrimitiveReturnedExecutor<Req, T> extends ApiReturnedExecutor<Req, T | null, T | null> {
  decodeResult(raw: T | null): T | null {
    return raw;
  }
}
