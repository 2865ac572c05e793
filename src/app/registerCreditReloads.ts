/*
 * Wires the credit reload repository to its data sources. The factory passed to the service
 * manager gives the repository two groups: request models made together with it, and functions
 * that it calls when it needs a profile or the payment gateway.
 */
import type { ServiceManager } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { UnknownException } from '#framework/utils/exception/RemoteException';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import {
  GetCreditReloadPinlessListModel,
  GetCreditReloadSoftpinListModel,
} from './feature/plan/data/model/GetCreditReloadListModel';
import { GetNewOrderIdModel } from './feature/plan/data/model/GetNewOrderIdModel';
import { GetSoftpinReloadListModel } from './feature/plan/data/model/GetSoftpinReloadListModel';
import { PostSoftpinReloadModel } from './feature/plan/data/model/PostSoftpinReloadModel';
import { CreditReloadData } from './feature/plan/data/repository/CreditReloadData';

/** The service hook's registration of the credit reload data. */
export function registerCreditReloads(services: ServiceManager): void {
  services.register(
    CreditReloadData,
    () =>
      new CreditReloadData(
        {
          softpinReload: new PostSoftpinReloadModel(),
          softpinPackages: new GetCreditReloadSoftpinListModel(),
          pinlessPackages: new GetCreditReloadPinlessListModel(),
          newOrderId: new GetNewOrderIdModel(),
          ownedSoftpins: new GetSoftpinReloadListModel(),
        },
        {
          // Both entries are functions, so building the repository neither creates a rejected
          // promise nor looks up the gateway. The gateway comes from `utils` at each call, so it
          // may be registered after this.
          profile: () => Promise.reject(new UnknownException('The profile is not available yet.')),
          gateway: () => utils.get(PaymentGateway),
        },
      ),
  );
}
