import { MyWpResultRecord } from '../../result-mywp/MyWpRecords';
import { logVariant } from '../record/logVariant';

/** The MyWP result without its images, as it is reported. */
export const MyWpResultLog = logVariant(MyWpResultRecord);
