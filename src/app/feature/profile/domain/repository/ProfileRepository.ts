import { token } from '#framework/dependency/Key';
import type { IdentityType } from '../../../support/domain/entity/IdentityType';
import type { RegistrationType } from '../../../support/domain/entity/RegistrationType';
import type { Product5G } from '../entity/Product5G';
import type { Profile } from '../entity/Profile';
import type { ReloadHistoryList } from '../entity/ReloadHistoryList';

/** The signed-in subscriber's account. Each change gives true once the server accepted it, and raises otherwise. */
export interface ProfileRepository {
  /** The account as the server has it now; raises what the call raises. */
  getProfile(): Promise<Profile>;
  changePassword(oldPassword: string, newPassword: string): Promise<true>;
  changeEmail(newEmail: string): Promise<true>;
  /** The 5G offer with the texts of its terms line and dialogs. */
  getProduct5GStatus(): Promise<Product5G>;
  activate5GProduct(): Promise<true>;
  /** Sends an e-invoice TAC for the registration `transactionId`; gives its prefix, "" when none. */
  requestOtpForInvoicing(transactionId: string): Promise<string>;
  submitInvoicingInfo(
    idValue: string,
    identityType: IdentityType,
    registrationType: RegistrationType,
    sstNo: string,
    tac: string,
    tin: string,
    transactionId: string,
  ): Promise<true>;
  /** The past reloads in the server's order. */
  getReloadHistoryList(): Promise<ReloadHistoryList>;
  /** One invoice as Base64 text; raises `BadRequestException` without a message when there is none. */
  getReloadHistoryInvoice(invoiceNumber: string): Promise<string>;
}
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
