import { MyWpResultLog } from '../internal/log/MyWpResultLog';
import { documentResult } from '../internal/record/documentResult';
import { MyWpResultRecord } from './MyWpRecords';

/** The outcome of a MyWP capture: the front, face match and liveness. */
export class MyWpResult extends documentResult(MyWpResultRecord, MyWpResultLog, (r) => r.idFront?.data?.gender) {
  static override readonly typeName = 'MyWpResult';
}
