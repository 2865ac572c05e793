import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import type { PaymentStatus } from '#kit/utils/payment/PaymentStatus';
import { answeredStatus } from '../../feature/plan/data/repository/CreditReloadData';
import { PendingReload } from '../../feature/plan/data/repository/PendingReload';
import { PurchaseResult } from '../../feature/plan/domain/entity/PurchaseResult';
import { reloadServices } from './reloadServices';
import { showPurchaseOutcome } from './showPurchaseOutcome';

/** What showing a restored payment needs of the rest of the app. */
export interface RestoredReloadPeers {
  gateway(): PaymentGateway;
  pending: PendingReload;
  refreshAirTime(): Promise<void>;
  now?: () => Date;
}

const registeredPeers: RestoredReloadPeers = {
  gateway: () => utils.get(PaymentGateway),
  pending: new PendingReload(),
  refreshAirTime: () => reloadServices.refreshAirTime(),
};

/**
 * A payment answered after Android had ended the app (the subscriber paid, the app was
 * restarted): the purchase page is gone, so the outcome is shown over the page on screen, with
 * the purchase kept before the payment started, as the purchase page would have shown it.
 */
export class RestoredReloads {
  private listening = false;

  constructor(private readonly peers: RestoredReloadPeers = registeredPeers) {}

  /** Starts listening, once; call it from a signed-in page, where the outcome's pages may open. */
  async listen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.peers.gateway().onRestoredPayment((payment) => {
      this.show(payment).catch(reportUncaught);
    });
  }

  private async show(payment: Promise<PaymentStatus>): Promise<void> {
    const kept = await this.peers.pending.take();
    let status: PaymentStatus;
    try {
      status = await answeredStatus(payment);
    } catch (error) {
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    const answeredAt = (this.peers.now ?? (() => new Date()))();
    const result = new PurchaseResult(
      status,
      kept?.orderId ?? '',
      kept?.accountNumber ?? '',
      kept?.info ?? '',
      answeredAt,
      kept?.amount ?? '',
    );
    await showPurchaseOutcome(result, () => this.peers.refreshAirTime());
  }
}

export const restoredReloads = new RestoredReloads();
