import { MilitaryResultRecord } from '../../result-military/MilitaryRecords';
import { logVariant } from '../record/logVariant';

/** The military card result without its images, as it is reported. */
export const MilitaryResultLog = logVariant(MilitaryResultRecord);
