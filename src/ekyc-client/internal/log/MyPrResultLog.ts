import { MyPrResultRecord } from '../../result-mypr/MyPrRecords';
import { logVariant } from '../record/logVariant';

/** The MyPR result without its images, as it is reported. */
export const MyPrResultLog = logVariant(MyPrResultRecord);
