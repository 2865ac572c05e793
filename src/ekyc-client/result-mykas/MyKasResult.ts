import { MyKasResultLog } from '../internal/log/MyKasResultLog';
import { documentResult } from '../internal/record/documentResult';
import { MyKasResultRecord } from './MyKasRecords';

/** The outcome of a MyKAS capture: front, back, face match and liveness. */
export class MyKasResult extends documentResult(MyKasResultRecord, MyKasResultLog, (r) => r.idFront?.data?.gender) {
  static override readonly typeName = 'MyKasResult';
}
