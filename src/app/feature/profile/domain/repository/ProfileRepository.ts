import { token } from '#framework/dependency/Key';
import type { Profile } from '../entity/Profile';

/** The signed-in subscriber's account. Each change gives true once the server accepted it, and raises otherwise. */
export interface ProfileRepository {
  /** The account as the server has it now; raises what the call raises. */
  getProfile(): Promise<Profile>;
  changePassword(oldPassword: string, newPassword: string): Promise<true>;
  changeEmail(newEmail: string): Promise<true>;
}
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
