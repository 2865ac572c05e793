import { token } from '#framework/dependency/Key';

/** The signed-in subscriber's account. Each change gives true once the server accepted it, and raises otherwise. */
export interface ProfileRepository {
  changePassword(oldPassword: string, newPassword: string): Promise<true>;
  changeEmail(newEmail: string): Promise<true>;
}
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
