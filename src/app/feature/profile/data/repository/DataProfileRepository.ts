import type { ProfileRepository } from '../../domain/repository/ProfileRepository';
import { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import type { PostChangeEmailModel } from '../model/PostChangeEmailModel';
import type { PostChangePasswordModel } from '../model/PostChangePasswordModel';

export class DataProfileRepository implements ProfileRepository {
  constructor(
    private readonly changePasswordModel: PostChangePasswordModel,
    private readonly changeEmailModel: PostChangeEmailModel,
  ) {}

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
