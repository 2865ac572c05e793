/*
 * Builds a ready-to-use `DataProfileRepository` from newly created request models, so each call
 * returns a separate repository that shares no model instance with an earlier one.
 */
import { GetProduct5GModel } from '../model/GetProduct5GModel';
import { GetProfileModel } from '../model/GetProfileModel';
import { PostChangeEmailModel } from '../model/PostChangeEmailModel';
import { PostChangePasswordModel } from '../model/PostChangePasswordModel';
import { PostRequestInvoiceOtpModel } from '../model/PostRequestInvoiceOtpModel';
import { PostSubmitInvoiceModel } from '../model/PostSubmitInvoiceModel';
import { PutActivateProduct5GModel } from '../model/PutActivateProduct5GModel';
import { DataProfileRepository } from './DataProfileRepository';

/** The profile repository with its seven request models in their fixed order. */
export function createProfileRepository(): DataProfileRepository {
  // The models are passed by position, so adding, removing or moving one here needs the matching
  // change in the constructor of `DataProfileRepository`.
  return new DataProfileRepository(
    new GetProfileModel(),
    new PostChangePasswordModel(),
    new PostChangeEmailModel(),
    new GetProduct5GModel(),
    new PutActivateProduct5GModel(),
    new PostRequestInvoiceOtpModel(),
    new PostSubmitInvoiceModel(),
  );
}
