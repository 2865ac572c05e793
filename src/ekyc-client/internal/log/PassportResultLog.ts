import { PassportResultRecord } from '../../result-passport/PassportRecords';
import { logVariant } from '../record/logVariant';

/** The passport result without its images, as it is reported. */
export const PassportResultLog = logVariant(PassportResultRecord);
