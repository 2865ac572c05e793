/*
 * Reads "Result" as a truth value or null, which the inherited `execute` hands back unchanged.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ApiPrimitiveReturnedExecutor } from './ApiPrimitiveReturnedExecutor';

export abstract class ApiBoolReturnedExecutor<Req> extends ApiPrimitiveReturnedExecutor<Req, boolean> {
  protected readResult(envelope: JsonMap): boolean | null {
    return envelope.bool('Result');
  }
}
