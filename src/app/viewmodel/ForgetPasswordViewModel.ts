import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { TextController } from '#framework/ui/widget/TextController';
import { appServices } from '../extension/appServices';
import type { AuthenticateRepository } from '../feature/authenticate/domain/repository/AuthenticateRepository';
import { TimerController } from '../utils/TimerController';

/** How long after an accepted request the same kind of request is held back. */
export const passwordRequestCoolDownMs = 120_000;

/**
 * The forgot-password page: the typed number, the request, and the cool-down after an accepted
 * request, which outlives the page and the process because its start is stored.
 */
export class ForgetPasswordViewModel extends ViewModel {
  static readonly typeName: string = 'ForgetPasswordViewModel';

  readonly mobileNumberController = new TextController();
  readonly countdown = new TimerController();
  /** Seconds until the next request may be made; 0 means now. */
  readonly remainingSeconds = new ViewState<number>({ data: 0 });

  /** The preference holding when the last accepted request of this kind was made (ms since the epoch). */
  get cachedLastRequestKey(): string {
    return 'ForgetPasswordRequest';
  }

  /** Starts the rest of the cool-down of the last accepted request, if it has not run out. */
  async checkLastRequest(): Promise<void> {
    const last = await this.readLastRequest();
    if (last === 0) return;
    // A stored time ahead of the clock (the clock was set back) counts as a request just made,
    // so the field is never locked for longer than one cool-down.
    const elapsed = Math.max(0, Date.now() - last);
    if (elapsed >= passwordRequestCoolDownMs) return;
    this.startCoolDown(Math.floor((passwordRequestCoolDownMs - elapsed) / 1000));
  }

  private startCoolDown(seconds: number): void {
    this.countdown.start(seconds, (remaining) => this.remainingSeconds.onData(remaining));
  }

  forgetPassword(): Promise<boolean> {
    return this.request((repository, number) => repository.forgetPassword(number));
  }

  /**
   * Sends the number as typed. True when the server accepted it, and only then is the time
   * stored and the cool-down started on the page at once: a page the user comes back to (from
   * the login page the success dialog opens, say) must not take a second request straight away.
   * A failure is shown by the error handler and gives false.
   */
  protected async request(send: (repository: AuthenticateRepository, number: string) => Promise<true>): Promise<boolean> {
    this.isBusy(true);
    try {
      await send(appServices.authentication, this.mobileNumberController.text);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return false;
    }
    this.isBusy(false);
    utils.storage.saveInt(this.cachedLastRequestKey, Date.now()).catch(reportUncaught);
    const seconds = passwordRequestCoolDownMs / 1000;
    this.remainingSeconds.onData(seconds);
    this.startCoolDown(seconds);
    return true;
  }

  /** 0 when nothing is stored, and also when the stored value cannot be read: no cool-down then. */
  private async readLastRequest(): Promise<number> {
    try {
      return await utils.storage.readInt(this.cachedLastRequestKey, 0);
    } catch {
      return 0;
    }
  }
}
