/*
 * Lists the add-ons on offer and sells them to the signed-in subscriber. Each handler first
 * resolves the bearer token to an account; the three lists are the same for every subscriber,
 * while product details and product purchases also take the line's own add-on state from the
 * world.
 */
import { Guard } from '../Guard';
import { success } from '../Reply';
import type { Route } from '../Route';
import { buyProduct, buyTopUp, catalogue, lineOf, passes, productDetails, topUpRows } from '../world/addOns';

/** The add-on catalogue, data top-ups, passes and products, and their purchases from the credit balance. */
export const addOnRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v2/vas/GetVasProducts',
    handle(call) {
      // Called for its check alone: it throws a 401 Refusal without a valid token, and the account
      // is not needed.
      Guard.subscriber(call);
      return success(catalogue);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/vas/GetDataTopUpList',
    handle(call) {
      Guard.subscriber(call);
      return success(topUpRows);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/vas/GetVyxPassList',
    handle(call) {
      Guard.subscriber(call);
      return success(passes);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/vas/GetVasProductDetails',
    handle(call) {
      const account = Guard.subscriber(call);
      const code = call.requiredQuery('code');
      return success(productDetails(code, lineOf(call.world.state.addOns, account)));
    },
  },
  {
    method: 'POST',
    path: 'api/v1/vas/PurchaseData/{productCode}',
    handle(call) {
      const account = Guard.subscriber(call);
      buyTopUp(account, call.pathParameters.productCode ?? '');
      return success(true);
    },
  },
  {
    method: 'POST',
    path: 'api/v1/vas/PurchaseVas/{productCode}',
    handle(call) {
      const account = Guard.subscriber(call);
      // Unlike a top-up, a product needs the line's state, where earlier purchases count towards
      // its limit or as a subscription already held.
      buyProduct(account, lineOf(call.world.state.addOns, account), call.pathParameters.productCode ?? '');
      return success(true);
    },
  },
];
