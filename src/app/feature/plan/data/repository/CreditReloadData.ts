import { BadRequestException, UnknownException } from '#framework/utils/exception/RemoteException';
import { PaymentAnswerError } from '#kit/utils/payment/PaymentAnswerError';
import { utils } from '#framework/dependency/UtilityManager';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import type { PaymentOrder } from '#kit/utils/payment/PaymentOrder';
import { type PaymentStatus, unreadablePayment } from '#kit/utils/payment/PaymentStatus';
import { appServices } from '../../../../extension/appServices';
import type { Profile } from '../../../profile/domain/entity/Profile';
import type { CreditReloadPackage } from '../../domain/entity/CreditReloadPackage';
import { CreditReloadPackageList } from '../../domain/entity/CreditReloadPackageList';
import { CreditReloadTypeList } from '../../domain/entity/CreditReloadTypeList';
import { PurchaseResult } from '../../domain/entity/PurchaseResult';
import type { ReloadPin } from '../../domain/entity/ReloadPin';
import { ReloadType } from '../../domain/entity/ReloadType';
import type {
  GetCreditReloadPinlessListModel,
  GetCreditReloadSoftpinListModel,
} from '../model/GetCreditReloadListModel';
import type { GetNewOrderIdModel } from '../model/GetNewOrderIdModel';
import type { GetSoftpinReloadListModel } from '../model/GetSoftpinReloadListModel';
import { PendingReload } from './PendingReload';
import { NewOrderIdRequest } from '../model/NewOrderIdRequest';
import type { PostSoftpinReloadModel } from '../model/PostSoftpinReloadModel';

export interface CreditReloadModels {
  softpinReload: PostSoftpinReloadModel;
  softpinPackages: GetCreditReloadSoftpinListModel;
  pinlessPackages: GetCreditReloadPinlessListModel;
  newOrderId: GetNewOrderIdModel;
  ownedSoftpins: GetSoftpinReloadListModel;
}

/** What a purchase needs besides its request models; looked up when a purchase runs. */
export interface CreditReloadPeers {
  /** The signed-in account, read fresh from the server. */
  profile: () => Promise<Profile>;
  gateway: () => PaymentGateway;
  /** Where the purchase is kept while the gateway's screens are up; nothing is kept without it. */
  pending?: Pick<PendingReload, 'keep' | 'forget'>;
  now?: () => Date;
}

/** The registered account repository and payment gateway. */
export const registeredReloadPeers: CreditReloadPeers = {
  profile: () => appServices.account.getProfile(),
  gateway: () => utils.get(PaymentGateway),
  pending: new PendingReload(),
};

/**
 * The status of a payment the gateway answered. An answer that cannot be read comes back as a
 * status without a known code rather than as a failure: the subscriber may have paid.
 */
export async function answeredStatus(payment: Promise<PaymentStatus>): Promise<PaymentStatus> {
  try {
    return await payment;
  } catch (error) {
    if (!(error instanceof PaymentAnswerError)) throw error;
    return unreadablePayment();
  }
}

const billDescription = (type: ReloadType): string =>
  type === ReloadType.pinless
    ? 'Prepaid Reload via Prepaid App - Pinless'
    : 'Prepaid Reload via Prepaid App - Softpin';

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** Credit reloads by payment and by PIN: the reload part of the plan data. */
export class CreditReloadData {
  constructor(
    private readonly models: CreditReloadModels,
    private readonly peers: CreditReloadPeers,
  ) {}

  async getCreditReloadTypeList(): Promise<CreditReloadTypeList> {
    return CreditReloadTypeList.standard();
  }

  async getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList> {
    const model = type === ReloadType.softpin ? this.models.softpinPackages : this.models.pinlessPackages;
    const rows = await model.execute();
    return new CreditReloadPackageList(rows.map((row) => row.toPackage()));
  }

  /** The order id as the server sent it (not trimmed); a blank one is refused, so no payment can start without one. */
  async getOrderId(paymentType: string, amount: string): Promise<string> {
    const orderId = await this.models.newOrderId.execute(new NewOrderIdRequest(paymentType, amount));
    if (orderId === null || isBlank(orderId)) throw new BadRequestException();
    return orderId;
  }

  /**
   * Pays for one package through the gateway. Every failure before the gateway has answered
   * is thrown; once it has answered, the result comes back whatever the status.
   */
  async purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult> {
    const description = billDescription(type);
    const option = (await this.getCreditReloadTypeList()).list.find((candidate) => candidate.reloadType === type);
    if (!option) throw new UnknownException(`Missing credit reload type for ${type.toString()}`);
    const orderId = await this.getOrderId(option.paymentTypeCode, reloadPackage.value);
    const profile = await this.peers.profile();
    const order: PaymentOrder = {
      mp_order_ID: orderId,
      mp_amount: reloadPackage.value,
      mp_currency: 'MYR',
      mp_country: 'MY',
      mp_channel: 'multi',
      mp_bill_description: description,
      mp_bill_name: profile.name,
      mp_bill_email: profile.email,
      mp_bill_mobile: profile.mobileNumber,
      mp_channel_editing: true,
      mp_editing_enabled: false,
    };
    const pending = this.peers.pending;
    await pending?.keep({ orderId, accountNumber: profile.accountNumber, info: reloadPackage.info, amount: reloadPackage.value });
    let status: PaymentStatus;
    try {
      status = await answeredStatus(this.peers.gateway().makePayment(order));
    } finally {
      pending?.forget();
    }
    const answeredAt = (this.peers.now ?? (() => new Date()))();
    return new PurchaseResult(status, orderId, profile.accountNumber, reloadPackage.info, answeredAt, reloadPackage.value);
  }

  async getSoftpinReloadList(): Promise<ReloadPin[]> {
    const rows = await this.models.ownedSoftpins.execute();
    return rows.map((row) => row.toReloadPin());
  }

  /** True when the server made the reload; no answer counts as false. */
  async submitSoftpin(pin: string): Promise<boolean> {
    return (await this.models.softpinReload.execute(pin)) ?? false;
  }
}
