import { token } from '#framework/dependency/Key';
import type { VendorEkyc } from '#ekyc/VendorEkyc';

/** The eKYC client's facade is not a keyed class of ours, so it goes by a token. */
export const vendorEkycKey = token<VendorEkyc>('VendorEkyc');
