// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoSignIn } from '../seedWorld';
import { type RunningStandin, startStandin } from '../startStandin';
import { exampleSettings } from '../StandinSettings';

/**
 * One server serves all the tests of this file, so what they buy lands in the same world.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ settings: exampleSettings });
});
afterAll(() => standin.close());
// Balances and purchase counts outlast a request, so each test starts from a fresh world. Tokens
// are part of that state too, which is why every test signs in for itself.
beforeEach(() => fetch(new URL('__control/reset', standin.url), { method: 'POST' }));

// biome-ignore lint/suspicious/noExplicitAny: the tests read the replies' keys as they find them
type Caller = (path: string, method?: string) => Promise<{ status: number; json: any }>;

/**
 * Trades the Basic credential for a bearer token and returns a caller that sends it. HTTP errors
 * do not reject, so tests can check the status, but every reply must have a JSON body.
 */
async function signedIn(number = demoSignIn.mobileNumber, password = demoSignIn.password): Promise<Caller> {
  const basic = Buffer.from(`${number}:${password}`).toString('base64');
  const login = await fetch(new URL('api/v1/Authenticate/GetJsonToken', standin.url), {
    headers: { Authorization: `Basic ${basic}` },
  });
  const token = (await login.json()).Result;
  return async (path, method = 'GET') => {
    const reply = await fetch(new URL(path, standin.url), { method, headers: { Authorization: `Bearer ${token}` } });
    return { status: reply.status, json: await reply.json() };
  };
}

/**
 * The balance is text with two decimals, so tests compare it with '12.50' and not with a number.
 */
const balance = async (call: Caller) =>
  (await call('api/v2/usage/GetAirTimeUsage')).json.Result.CreditBalance;

describe('add-on purchases in the stand-in', () => {
  test('a top-up and a product come off the balance and join the usage', async () => {
    const call = await signedIn();
    expect(await balance(call)).toBe('12.50');
    // The row count before buying; slice(rows) below then leaves just the rows that the two
    // purchases appended, in the order they were made.
    const rows = (await call('api/v2/Usage/Usage')).json.Result.length;
    expect((await call('api/v1/vas/PurchaseData/DT1GB1D', 'POST')).json).toMatchObject({ Status: 1, Result: true });
    expect((await call('api/v1/vas/PurchaseVas/CALL_7D', 'POST')).json).toMatchObject({ Status: 1, Result: true });
    // The two purchases cost 7.00 together: 12.50 - 7.00 = 5.50.
    expect(await balance(call)).toBe('5.50');
    const usage = (await call('api/v2/Usage/Usage')).json.Result;
    expect(usage.slice(rows).map((row: { Code: string; Name: string }) => [row.Code, row.Name])).toEqual([
      ['data', 'Data Top-up 1GB'],
      ['call', 'vyxCALL 7 days'],
    ]);
    const details = (await call('api/v2/vas/GetVasProductDetails?code=vyxCALL')).json.Result;
    expect(details.Products.find((option: { ProductCode: string }) => option.ProductCode === 'CALL_7D')).toMatchObject({
      NumberOfPurchase: 1,
    });
  });

  test('refusals: the purchase limit, a subscription held, a short balance, an unknown or encoded code', async () => {
    const call = await signedIn();
    // A business refusal arrives as HTTP 200 with Status 0, so both are checked before the message
    // is handed back.
    const refusal = async (path: string) => {
      const reply = await call(path, 'POST');
      expect(reply.status).toBe(200);
      expect(reply.json.Status).toBe(0);
      return reply.json.Message;
    };
    expect(await refusal('api/v1/vas/PurchaseData/DT30GB30D')).toBe('Your credit balance is not enough for this purchase.');
    expect((await call('api/v1/vas/PurchaseVas/CALL_MONTHLY', 'POST')).json.Status).toBe(1);
    // The same call succeeded just before, so it is the subscription now held that refuses it.
    expect(await refusal('api/v1/vas/PurchaseVas/CALL_MONTHLY')).toBe('You already subscribe to this plan.');
    expect(await refusal('api/v1/vas/PurchaseVas/VIDEO_MONTHLY')).toBe('This product is not available.');
    // An encoded "/" stays inside the one segment it was sent in.
    expect(await refusal('api/v1/vas/PurchaseData/DT1GB1D%2F..')).toBe('This product is not available.');
    // A raw "/" makes six segments against the pattern's five, so no route matches and the answer
    // is 404, not a refusal envelope.
    expect((await call('api/v1/vas/PurchaseData/DT1GB1D/extra', 'POST')).status).toBe(404);
  });

  test('a one-off option is refused once bought as often as it may be', async () => {
    // The second demo line has the balance for several purchases.
    const rich = await signedIn('60198765432', 'Demo5678');
    for (let bought = 0; bought < 3; bought++) {
      expect((await rich('api/v1/vas/PurchaseVas/SOCIAL_BOOST_7D', 'POST')).json.Status).toBe(1);
    }
    // The fourth purchase meets the limit of three. Matching the whole envelope also shows that a
    // refusal carries no Result.
    expect((await rich('api/v1/vas/PurchaseVas/SOCIAL_BOOST_7D', 'POST')).json).toEqual({
      Status: 0,
      Message: 'You have reached the purchase limit for this product.',
    });
  });
});
