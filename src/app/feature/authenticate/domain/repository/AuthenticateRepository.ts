import { token } from '#framework/dependency/Key';

/** The two password requests; each gives true once the server accepted it, and raises otherwise. */
export interface AuthenticateRepository {
  forgetPassword(phoneNumber: string): Promise<true>;
  newRegister(phoneNumber: string): Promise<true>;
}
export const AuthenticateRepository = token<AuthenticateRepository>('AuthenticateRepository');
