/*
 * Checks matchRoute on its own, without a server. Each row holds a route pattern, a request path
 * that is still percent-encoded, and the parameters expected; null means no match, while {} is a
 * match without parameters.
 */
import { describe, expect, test } from 'vitest';
import { success } from './Reply';
import { matchRoute, type Route } from './Route';

const route = (path: string): Route => ({ method: 'POST', path, handle: () => success(true) });

describe('matchRoute', () => {
  // The path is split at "/" before decoding, so "A%2F.." stays one segment and becomes "A/..",
  // while "A/B" is one segment too many.
  test.each([
    ['a fixed path, exactly', 'api/v1/vas/GetAllVas', 'api/v1/vas/GetAllVas', {}],
    ['another case', 'api/v2/usage/GetAirTimeUsage', 'api/v2/Usage/GetAirTimeUsage', null],
    ['a parameter, decoded', 'api/v1/vas/SoftPinReload/{pin}', 'api/v1/vas/SoftPinReload/12%2034', { pin: '12 34' }],
    ['an encoded "/" kept in the parameter', 'api/v1/vas/PurchaseData/{productCode}', 'api/v1/vas/PurchaseData/A%2F..', { productCode: 'A/..' }],
    ['an empty parameter', 'api/v1/vas/SoftPinReload/{pin}', 'api/v1/vas/SoftPinReload/', null],
    ['a parameter that does not decode', 'api/v1/vas/SoftPinReload/{pin}', 'api/v1/vas/SoftPinReload/%E0%A4%A', null],
    ['a raw "/" in the parameter', 'api/v1/vas/PurchaseData/{productCode}', 'api/v1/vas/PurchaseData/A/B', null],
    ['a different fixed segment', 'api/v1/vas/PurchaseData/{productCode}', 'api/v1/vas/PurchaseVas/A', null],
  ])('%s', (_, pattern, path, expected) => {
    expect(matchRoute(route(pattern), path)).toEqual(expected);
  });
});
