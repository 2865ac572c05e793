import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';

/** The first-time-login page: the same request and cool-down, kept apart under their own key. */
export class RegisterPasswordViewModel extends ForgetPasswordViewModel {
  static override readonly typeName: string = 'RegisterPasswordViewModel';

  override get cachedLastRequestKey(): string {
    return 'RegisterPasswordRequest';
  }

  newRegister(): Promise<boolean> {
    return this.request((repository, number) => repository.newRegister(number));
  }
}
