import { GetInvoicingIdentityTypeModel } from '../model/GetInvoicingIdentityTypeModel';
import { DataSupportRepository } from './DataSupportRepository';

/** The support repository with its six request models in their fixed order. */
export function createSupportRepository(): DataSupportRepository {
  return new DataSupportRepository(null, null, null, null, null, new GetInvoicingIdentityTypeModel());
}
