/*
 * Carries out the two password requests by wrapping the number in a PasswordRequest and awaiting
 * the matching model.
 */
import type { AuthenticateRepository } from '../../domain/repository/AuthenticateRepository';
import { PasswordRequest } from '../model/PasswordRequest';
import type { PostRequestPasswordModel } from '../model/PostRequestPasswordModel';
import type { RegisterPasswordModel } from '../model/RegisterPasswordModel';

export class DataAuthenticateRepository implements AuthenticateRepository {
  /**
   * Mind the order: the two model classes have the same shape, so the compiler would accept them
   * swapped.
   */
  constructor(
    private readonly forgetPasswordModel: PostRequestPasswordModel,
    private readonly registerPasswordModel: RegisterPasswordModel,
  ) {}

  /** Only a refusal or a transport failure counts; what "Result" says is not looked at. */
  async forgetPassword(phoneNumber: string): Promise<true> {
    // Without the await, true would be returned before a refusal could reject.
    await this.forgetPasswordModel.execute(new PasswordRequest(phoneNumber));
    return true;
  }

  async newRegister(phoneNumber: string): Promise<true> {
    await this.registerPasswordModel.execute(new PasswordRequest(phoneNumber));
    return true;
  }
}
