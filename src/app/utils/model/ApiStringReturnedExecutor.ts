/*
 * Takes the result of a string reply from the envelope's "Result" key, with null allowed.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ApiPrimitiveReturnedExecutor } from './ApiPrimitiveReturnedExecutor';

export abstract class ApiStringReturnedExecutor<Req> extends ApiPrimitiveReturnedExecutor<Req, string> {
  protected readResult(envelope: JsonMap): string | null {
    return envelope.text('Result');
  }
}
