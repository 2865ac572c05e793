import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { Profile } from '../../domain/entity/Profile';
import type { ProfileRepository } from '../../domain/repository/ProfileRepository';
import { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import type { GetProfileModel } from '../model/GetProfileModel';
import type { PostChangeEmailModel } from '../model/PostChangeEmailModel';
import type { PostChangePasswordModel } from '../model/PostChangePasswordModel';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import type { Product5G } from '../../domain/entity/Product5G';
import type { ReloadHistoryList } from '../../domain/entity/ReloadHistoryList';
import type { IdentityType } from '../../../support/domain/entity/IdentityType';
import type { RegistrationType } from '../../../support/domain/entity/RegistrationType';
import { GetInvoicePdfModel } from '../model/GetInvoicePdfModel';
import type { GetProduct5GModel } from '../model/GetProduct5GModel';
import { GetReloadTxnModel } from '../model/GetReloadTxnModel';
import { reloadHistoryListOf } from '../model/GetReloadTxnResponse';
import type { PostRequestInvoiceOtpModel } from '../model/PostRequestInvoiceOtpModel';
import type { PostSubmitInvoiceModel } from '../model/PostSubmitInvoiceModel';
import type { PutActivateProduct5GModel } from '../model/PutActivateProduct5GModel';
import { product5GOf } from '../model/Product5GResponse';
import { SubmitInvoiceRequest } from '../model/SubmitInvoiceRequest';

export class DataProfileRepository implements ProfileRepository {
  constructor(
    private readonly profileModel: GetProfileModel,
    private readonly changePasswordModel: PostChangePasswordModel,
    private readonly changeEmailModel: PostChangeEmailModel,
    private readonly product5GModel: GetProduct5GModel,
    private readonly activateProduct5GModel: PutActivateProduct5GModel,
    private readonly requestInvoiceOtpModel: PostRequestInvoiceOtpModel,
    private readonly submitInvoiceModel: PostSubmitInvoiceModel,
  ) {}

  /**
   * Reads the account from the server on every call; on success tells the engagement service
   * who the subscriber is and keeps the profile in the cache, waiting for neither. A reply that
   * arrives after the caches were cleared (the subscriber signed out meanwhile) is returned but
   * neither cached nor reported, so the next subscriber never inherits it.
   */
  async getProfile(): Promise<Profile> {
    const cached = appUtils.cached;
    const generation = cached.generation;
    const model = await this.profileModel.execute();
    const profile = new Profile({
      accountNumber: model.accountNumber ?? '',
      name: model.name ?? '',
      mobileNumber: model.mobileNumber ?? '',
      email: model.email ?? '',
      statusDescription: model.status ?? '',
      planName: model.planName ?? '',
      enabled5G: model.enabled5G ?? false,
      isShow5G: model.isShow5G ?? false,
      tinNo: model.tin ?? '',
      sstNo: model.sstRegNo ?? '',
    });
    if (cached.generation !== generation) return profile;
    const engagement = appUtils.moEngage;
    engagement.login(profile.accountNumber).catch(reportUncaught);
    engagement.updateUserInfo(profile.name, profile.mobileNumber, profile.email);
    cached.setProfile(profile).catch(reportUncaught);
    return profile;
  }

  /** Only a refusal or a transport failure counts; what "Result" says is not looked at. */
  async changePassword(oldPassword: string, newPassword: string): Promise<true> {
    await this.changePasswordModel.execute(new ChangePasswordRequest(oldPassword, newPassword));
    return true;
  }

  async changeEmail(newEmail: string): Promise<true> {
    await this.changeEmailModel.execute(newEmail);
    return true;
  }

  async getProduct5GStatus(): Promise<Product5G> {
    return product5GOf(await this.product5GModel.execute());
  }

  async activate5GProduct(): Promise<true> {
    await this.activateProduct5GModel.execute();
    return true;
  }

  /** The prefix of the TAC sent by SMS; "" when the server names none. */
  async requestOtpForInvoicing(transactionId: string): Promise<string> {
    return (await this.requestInvoiceOtpModel.execute(transactionId)) ?? '';
  }

  async submitInvoicingInfo(
    idValue: string,
    identityType: IdentityType,
    registrationType: RegistrationType,
    sstNo: string,
    tac: string,
    tin: string,
    transactionId: string,
  ): Promise<true> {
    await this.submitInvoiceModel.execute(
      new SubmitInvoiceRequest(tin, sstNo, registrationType.code, identityType.code, idValue, transactionId, tac),
    );
    return true;
  }

  /** Each call makes its own request model: the history is read rarely and keeps nothing. */
  async getReloadHistoryList(): Promise<ReloadHistoryList> {
    return reloadHistoryListOf(await new GetReloadTxnModel().execute());
  }

  /**
   * The invoice as Base64 text. An empty number would only ask the server for nothing, so it is
   * refused here without a request; an empty answer is refused the same way.
   */
  async getReloadHistoryInvoice(invoiceNumber: string): Promise<string> {
    if (invoiceNumber.trim() === '') throw new BadRequestException(null);
    const pdf = await new GetInvoicePdfModel().execute(invoiceNumber);
    if (pdf === null || pdf === '') throw new BadRequestException(null);
    return pdf;
  }
}
