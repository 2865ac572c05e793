import { isRecord } from '../Call';
import { Guard } from '../Guard';
import { Refusal } from '../Refusal';
import { success } from '../Reply';
import type { Route } from '../Route';

/** Credit reloads: the package lists, a payment's order id, the owned softpins and PIN redemption. */
export const reloadRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v1/vas/GetCreditReloadPinless',
    handle(call) {
      Guard.subscriber(call);
      return success(call.world.reloads.packages('pinless'));
    },
  },
  {
    method: 'GET',
    path: 'api/v1/vas/GetCreditReloadSoftpin',
    handle(call) {
      Guard.subscriber(call);
      return success(call.world.reloads.packages('softpin'));
    },
  },
  {
    method: 'GET',
    path: 'api/v1/payment/GetNewOrderId',
    handle(call) {
      const account = Guard.subscriber(call);
      call.requiredQuery('os');
      const orderId = call.world.reloads.newOrder(
        account,
        call.requiredQuery('paymentType'),
        call.requiredQuery('paymentAmount'),
      );
      return success(orderId);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/payment/SoftpinReloadList',
    handle: (call) => success(call.world.reloads.owned(Guard.subscriber(call))),
  },
  {
    method: 'POST',
    path: 'api/v1/vas/SoftPinReload/{pin}',
    handle(call) {
      const account = Guard.subscriber(call);
      call.world.reloads.redeem(account, call.pathParameters.pin ?? '');
      return success(true);
    },
  },
];

/**
 * The payment gateway's notice to the back-end that an order was answered. The browser's payment
 * stand-in sends it, as the real gateway would from its own servers, so that a payment the tester
 * answers "Pay" changes the world.
 */
export const reloadControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '__control/payment',
    handle(call) {
      const body = isRecord(call.body) ? call.body : {};
      const { orderId, statusCode } = body;
      if (typeof orderId !== 'string' || typeof statusCode !== 'string') {
        throw new Refusal('"orderId" and "statusCode" are required texts.', 400);
      }
      call.world.reloads.settle(orderId, statusCode);
      return { status: 200, json: { ok: true } };
    },
  },
];
