import { ResultException } from '../EkycException';
import type { PassportResult } from './PassportResult';

/** A Malaysian passport was offered, where Malaysians must show their MyKad. */
export class PassportMisuseException extends ResultException<PassportResult> {
  override readonly name = 'PassportMisuseException';

  constructor(result: PassportResult) {
    super(result, 'ekyc_ex_passport_misuse');
  }
}
