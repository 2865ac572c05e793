import { Refusal } from '../Refusal';
import type { Route } from '../Route';
import { woxBasePath, woxSuccess } from '../woxEnvelope';
import { checkBearer } from './woxRoutes';

/**
 * The SIM pack check of a registration: the pack's tag against the stock, the open
 * transaction and its agent, with the refusal codes the real API uses.
 */
export const woxSimPackRoutes: Route[] = [
  {
    method: 'GET',
    path: `${woxBasePath}api/v2/Wox/VerifyPackagingTag`,
    handle(call) {
      checkBearer(call);
      const transactionId = call.requiredQuery('transactionId');
      const agentId = call.requiredQuery('agentId');
      const packageTag = call.requiredQuery('packageTag');
      const { transactions, simPacks } = call.world.state.onboarding;
      const transaction = transactions.get(transactionId);
      if (!transaction) throw new Refusal('Transaction not found.', 200, 'transaction_not_found');
      if (transaction.agentID !== agentId) throw new Refusal('The agent does not match this registration.', 200, 'invalid_agent_id');
      const pack = simPacks.get(packageTag);
      if (!pack) throw new Refusal('This SIM pack could not be verified.', 200, 'verify_package_general_error');
      if (Date.parse(`${pack.expiryDate}T23:59:59Z`) < Date.now()) {
        throw new Refusal('This SIM pack has expired.', 200, 'verify_package_tag_expire');
      }
      return woxSuccess({ ...pack });
    },
  },
];
