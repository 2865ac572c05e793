/*
 * Signs accounts in, sends new passwords by SMS and changes passwords. Each handler puts its
 * caller through a Guard check first, then reads or changes an account of the call's world, and
 * turns a request down by throwing a Refusal. The two SMS routes come from one builder and differ
 * only in their path and in the check they hand it.
 */
import { Guard } from '../Guard';
import { Refusal } from '../Refusal';
import { success } from '../Reply';
import type { Route } from '../Route';
import type { Account } from '../WorldState';

/** A request for a password sent by SMS to "phoneNumber", after the check of its kind. */
function passwordRequest(path: string, check: (account: Account) => void): Route {
  return {
    method: 'POST',
    path,
    handle(call) {
      Guard.signUpKey(call);
      const account = call.world.account(call.requiredQuery('phoneNumber'));
      if (!account) throw new Refusal('This mobile number is not registered with KiMLA Prepaid.');
      // Runs before a new password is sent, so a throw here leaves the account as it was.
      check(account);
      call.world.sendNewPassword(account);
      return success(true);
    },
  };
}

/** Sign-in, the two password requests and the password change. */
export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v1/Authenticate/GetJsonToken',
    handle(call) {
      const { user, password } = Guard.basicCredential(call);
      const token = call.world.signIn(user, password);
      if (!token) throw new Refusal('Invalid mobile number or password.');
      return success(token);
    },
  },
  passwordRequest('api/v2/Authenticate/ForgetPassword', () => {}),
  passwordRequest('api/v2/Authenticate/SignUp', (account) => {
    // Here null means that no password has been set; any other value sends the customer to Forgot
    // Password.
    if (account.password !== null) {
      throw new Refusal('This mobile number already has a password. Please use Forgot Password.');
    }
  }),
  {
    method: 'POST',
    path: 'api/v1/Authenticate/ChangePassword',
    handle(call) {
      const account = Guard.subscriber(call);
      const newPassword = call.bodyText('NewPassword');
      if (call.bodyText('OldPassword') !== account.password) throw new Refusal('The current password is incorrect.');
      // The trim serves this test alone: blanks only are refused, but the text is stored
      // untrimmed.
      if (newPassword.trim() === '') throw new Refusal('The new password may not be empty.');
      account.password = newPassword;
      return success(true);
    },
  },
];
