import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../../extension/appUtils';
import { Profile } from '../../domain/entity/Profile';
import type { ProfileRepository } from '../../domain/repository/ProfileRepository';
import { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import type { GetProfileModel } from '../model/GetProfileModel';
import type { PostChangeEmailModel } from '../model/PostChangeEmailModel';
import type { PostChangePasswordModel } from '../model/PostChangePasswordModel';

/**
 * A request model of the 5G and e-invoice calls; their slots stay open (`null`) until those
 * calls are built, each in the place its call takes.
 */
export type LaterRequestModel = unknown;

export class DataProfileRepository implements ProfileRepository {
  constructor(
    private readonly profileModel: GetProfileModel,
    private readonly changePasswordModel: PostChangePasswordModel,
    private readonly changeEmailModel: PostChangeEmailModel,
    protected readonly product5GModel: LaterRequestModel,
    protected readonly activateProduct5GModel: LaterRequestModel,
    protected readonly requestInvoiceOtpModel: LaterRequestModel,
    protected readonly submitInvoiceModel: LaterRequestModel,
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
}
