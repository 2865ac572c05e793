import { MilitaryResultLog } from '../internal/log/MilitaryResultLog';
import { documentResult } from '../internal/record/documentResult';
import { MilitaryResultRecord } from './MilitaryRecords';

/** The outcome of a military card capture: front, back, face match and liveness. */
export class MilitaryResult extends documentResult(MilitaryResultRecord, MilitaryResultLog, (r) => r.idFront?.data?.gender) {
  static override readonly typeName = 'MilitaryResult';
}
