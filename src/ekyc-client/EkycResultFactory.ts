import { InvalidModelException } from './EkycException';
import type { EkycResult, ResultType } from './EkycResult';
import { MyKadResult } from './result-mykad/MyKadResult';
import { MilitaryResult } from './result-military/MilitaryResult';
import { MyKasResult } from './result-mykas/MyKasResult';
import { MyPrResult } from './result-mypr/MyPrResult';
import { MyWpResult } from './result-mywp/MyWpResult';
import { PassportResult } from './result-passport/PassportResult';
import { parseJsonObject } from './internal/json/parseJson';
import type { JsonObject } from './internal/json/JsonValue';

interface ResultClass extends ResultType<EkycResult> {
  fromJson(object: JsonObject): EkycResult;
}

/** The result classes, in the order a requested type is looked up. */
const resultClasses: readonly ResultClass[] = [
  MyKadResult,
  PassportResult,
  MilitaryResult,
  MyPrResult,
  MyKasResult,
  MyWpResult,
];

/** Reads a result document as the result type a capture asked for. */
export const EkycResultFactory = {
  /**
   * @throws when the text is not a JSON object or holds a value of the wrong type; the
   *   document is decoded before the type is looked at
   * @throws InvalidModelException when `type` is not one of the result classes
   */
  getResult<T extends EkycResult>(type: ResultType<T>, json: string): T {
    const object = parseJsonObject(json);
    const requested: ResultType<EkycResult> = type;
    const resultClass = resultClasses.find((candidate) => candidate === requested);
    if (resultClass === undefined) throw new InvalidModelException(`${type.typeName} Id type not found.`);
    // The class found is the very class `type` names, so its results are Ts.
    return resultClass.fromJson(object) as T;
  },
};
