import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ApiReturnedExecutor } from './ApiReturnedExecutor';

/** A call whose "Result" is one JSON object, read into the model's reply record. */
export abstract class ApiDictReturnedExecutor<Req, Res> extends ApiReturnedExecutor<Req, Res, JsonMap> {
  protected readResult(envelope: JsonMap): JsonMap {
    return envelope.requiredObject('Result');
  }
}
