import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ApiReturnedExecutor } from './ApiReturnedExecutor';

/** A call whose "Result" is a JSON array of objects, each read into one reply record, in order. */
export abstract class ApiListReturnedExecutor<Req, Item> extends ApiReturnedExecutor<Req, Item[], JsonMap[]> {
  /** Reads one element of "Result". */
  abstract fromJson(element: JsonMap): Item;

  protected readResult(envelope: JsonMap): JsonMap[] {
    return envelope.requiredList('Result');
  }

  decodeResult(raw: JsonMap[]): Item[] {
    return raw.map((element) => this.fromJson(element));
  }
}
