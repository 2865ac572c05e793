import { PostRequestPasswordModel } from './PostRequestPasswordModel';

/** First-time login: the server sends a first password to a number that has none yet. */
export class RegisterPasswordModel extends PostRequestPasswordModel {
  override get path(): string {
    return 'api/v2/Authenticate/SignUp';
  }
}
