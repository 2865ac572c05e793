import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { TextController } from '#framework/ui/widget/TextController';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import type { ReloadPin } from '../../feature/plan/domain/entity/ReloadPin';
import { reloadServices } from './reloadServices';

/** What the reload tab needs of the rest of the app. */
export interface ReloadPinPeers {
  getSoftpinReloadList(): Promise<ReloadPin[]>;
  submitSoftpin(pin: string): Promise<boolean>;
  refreshAirTime(): Promise<void>;
}

const registeredPeers: ReloadPinPeers = {
  getSoftpinReloadList: () => reloadServices.plan.getSoftpinReloadList(),
  submitSoftpin: (pin) => reloadServices.plan.submitSoftpin(pin),
  refreshAirTime: () => reloadServices.refreshAirTime(),
};

/**
 * The code part of a softpin's dial string: what follows its last star, without the closing
 * character. A text without a star gives all but its last character; one that ends in its
 * last star has no code, and gives "".
 */
export function codeOf(reloadPin: string): string {
  return reloadPin.slice(reloadPin.lastIndexOf('*') + 1, -1);
}

/** The reload tab: the PIN field, the owned softpins and the redemption of a PIN. */
export class ReloadPinPageViewModel extends ViewModel {
  static readonly typeName = 'ReloadPinPageViewModel';

  readonly pinController = new TextController();
  readonly pinList: PersistentViewState<ReloadPin[]>;
  private redeeming = false;

  constructor(private readonly peers: ReloadPinPeers = registeredPeers) {
    super();
    this.pinList = new PersistentViewState<ReloadPin[]>().setup(() => peers.getSoftpinReloadList(), {
      isEmpty: (list) => list.length === 0,
    });
  }

  /** Puts the softpin's code in the PIN field (not on the clipboard). */
  copyCode(pin: ReloadPin): void {
    this.pinController.text = codeOf(pin.reloadPin);
  }

  /** Redeems the PIN in the field; a second call while one runs does nothing. */
  async submitReloadPin(): Promise<void> {
    if (this.redeeming) return;
    this.redeeming = true;
    try {
      await this.redeem();
    } finally {
      this.redeeming = false;
    }
  }

  private async redeem(): Promise<void> {
    this.isBusy(true);
    let reloaded: boolean;
    try {
      reloaded = await this.peers.submitSoftpin(this.pinController.text);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    this.isBusy(false);
    if (!reloaded) return;
    this.peers.refreshAirTime().catch(reportUncaught);
    this.pinController.clear();
    // These three texts are fixed in every language.
    utils.dialog
      .showDialogWithChild(
        <SingleButtonDialog
          title="Softpin Reload"
          message="You have successfully reload your airtime."
          buttonText="OK"
        />,
      )
      .catch(reportUncaught);
  }
}
