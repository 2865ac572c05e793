import { MyKadResultRecord } from '../../result-mykad/MyKadRecords';
import { logVariant } from '../record/logVariant';

/** The MyKad result without its images, as it is reported. */
export const MyKadResultLog = logVariant(MyKadResultRecord);
