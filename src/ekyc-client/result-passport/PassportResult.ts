import { InvalidModelException } from '../EkycException';
import { PassportResultLog } from '../internal/log/PassportResultLog';
import { documentResult } from '../internal/record/documentResult';
import { PassportResultRecord } from './PassportRecords';

/** The outcome of a passport capture: the data page, face match and liveness. */
export class PassportResult extends documentResult(PassportResultRecord, PassportResultLog, (r) => r.passport?.data?.gender) {
  static override readonly typeName = 'PassportResult';

  /** Whether the passport's nationality is exactly "MYS". */
  get isMalaysian(): boolean {
    return this.passport?.data?.nationality === 'MYS';
  }

  /**
   * Whether the expiry date lies before today's local date; expiring today is not expired.
   * @throws InvalidModelException when the expiry date or its year, month or day is missing
   */
  get isExpired(): boolean {
    const expiry = this.passport?.data?.expiryDate;
    const year = expiry?.year;
    const month = expiry?.month;
    const day = expiry?.day;
    if (year == null || month == null || day == null) {
      throw new InvalidModelException('Passport with null expiry date captured.');
    }
    const today = new Date();
    const todayParts = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
    const expiryParts = [year, month, day];
    const differing = expiryParts.findIndex((part, index) => part !== todayParts[index]);
    return differing !== -1 && expiryParts[differing]! < todayParts[differing]!;
  }
}
