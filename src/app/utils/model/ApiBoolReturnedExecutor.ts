import type { JsonMap } from '../json/JsonMap';
import { ApiPrimitiveReturnedExecutor } from './ApiPrimitiveReturnedExecutor';

export abstract class ApiBoolReturnedExecutor<Req> extends ApiPrimitiveReturnedExecutor<Req, boolean> {
  protected readResult(envelope: JsonMap): boolean | null {
    return envelope.bool('Result');
  }
}
