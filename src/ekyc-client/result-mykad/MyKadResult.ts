import { MyKadResultLog } from '../internal/log/MyKadResultLog';
import { documentResult } from '../internal/record/documentResult';
import { MyKadResultRecord } from './MyKadRecords';

/** The outcome of a MyKad capture: front, back, face match and liveness. */
export class MyKadResult extends documentResult(MyKadResultRecord, MyKadResultLog, (r) => r.idFront?.data?.gender) {
  static override readonly typeName = 'MyKadResult';
}
