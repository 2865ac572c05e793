import { MyKasResultRecord } from '../../result-mykas/MyKasRecords';
import { logVariant } from '../record/logVariant';

/** The MyKAS result without its images, as it is reported. */
export const MyKasResultLog = logVariant(MyKasResultRecord);
