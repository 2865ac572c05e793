import { Profile } from './Profile';

/** The profile a loading view is drawn with: empty texts, a 12-digit number, an active line. */
export const placeholderProfile = new Profile({
  accountNumber: '',
  name: '',
  mobileNumber: '601100000000',
  email: '',
  statusDescription: 'Active',
  planName: '',
  enabled5G: false,
  isShow5G: false,
  tinNo: '',
  sstNo: '',
});
