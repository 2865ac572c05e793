import { MyPrResultLog } from '../internal/log/MyPrResultLog';
import { documentResult } from '../internal/record/documentResult';
import { MyPrResultRecord } from './MyPrRecords';

/** The outcome of a MyPR capture: front, back, face match and liveness. */
export class MyPrResult extends documentResult(MyPrResultRecord, MyPrResultLog, (r) => r.idFront?.data?.gender) {
  static override readonly typeName = 'MyPrResult';
}
