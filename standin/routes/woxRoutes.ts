/*
 * Issues tokens, serves the reference lists and records registration transactions, and supplies
 * the token and body checks that other Wox routes import. A client first trades its Basic
 * credential for a token, which the remaining routes here demand through checkBearer before
 * anything else. A transaction is created by POST and then gathers stages by PUT, all in the
 * world's onboarding state. Failed authorization is refused with 401, other errors with 200 and a
 * code.
 */
import { type Call, isRecord } from '../Call';
import { Refusal } from '../Refusal';
import type { Reply } from '../Reply';
import type { Route } from '../Route';
import { woxBasePath, woxSuccess } from '../woxEnvelope';
import { issueToken, tokenIsValid, type WoxTransaction } from '../world/onboarding';

const denied = 'Authorization has been denied for this request.';
/**
 * Matches lower-case version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The token request carries the client credential alone: "Authorization2: Basic <credential>". */
function checkClient(call: Call): string {
  const credential = call.context.settings.woxBasicAuth;
  if (call.header('Authorization2') !== `Basic ${credential}`) throw new Refusal(denied, 401, 'unauthorized');
  const decoded = Buffer.from(credential, 'base64').toString('utf8');
  // Returns the part before the first colon, so "app:key" gives "app". Without a colon indexOf
  // gives -1, which Math.max raises to 0; slice would otherwise return all but the last character
  // instead of an empty text.
  return decoded.slice(0, Math.max(decoded.indexOf(':'), 0));
}

/** Every other call: "Authorization: Bearer <token>" with a token issued here that has not expired. */
export function checkBearer(call: Call): void {
  // Needs exactly one space and a token without blanks. A missing header is read as an empty text
  // and fails the match.
  const match = /^Bearer (\S+)$/.exec(call.header('Authorization') ?? '');
  if (!match || !tokenIsValid(match[1]!)) throw new Refusal(denied, 401, 'unauthorized');
}

export function bodyOf(call: Call): Record<string, unknown> {
  if (!isRecord(call.body)) throw new Refusal('The request body must be a JSON object.', 200, 'invalid_request');
  return call.body;
}

/**
 * Blanks alone count as missing, but a text that passes is returned untrimmed.
 */
export function textIn(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(`${key} is required.`, 200, 'invalid_request');
  return value;
}

/**
 * false is a valid answer; only a value that is not a boolean counts as missing.
 */
export function flagIn(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new Refusal(`${key} is required.`, 200, 'invalid_request');
  return value;
}

/** What each stage must carry besides the transaction and the stage code. */
const stageFields: Record<string, (body: Record<string, unknown>) => void> = {
  // These checks work by throwing, and the caller ignores what they return.
  CFM_NMB: (body) => textIn(body, 'callerID'),
  SLC_IDT: (body) => textIn(body, 'identificationCode'),
  EKYC: (body) => {
    flagIn(body, 'isEKYCSuccess');
    textIn(body, 'ekycResult');
  },
};

/**
 * Puts the token check ahead of the answer, so the functions passed in need no check of their own.
 */
function bearerGet(path: string, answer: (call: Call) => Reply): Route {
  return {
    method: 'GET',
    path: `${woxBasePath}${path}`,
    handle(call) {
      checkBearer(call);
      return answer(call);
    },
  };
}

const deviceHeaders = ['deviceID', 'deviceModel', 'deviceOS', 'appVersion'];

/** The on-boarding API: token, reference lists, and the registration transactions with their stages. */
export const woxRoutes: Route[] = [
  {
    method: 'GET',
    path: `${woxBasePath}api/v1/Auth/GetToken`,
    handle(call) {
      const client = checkClient(call);
      // The lifetime is read at each request, so a change made through the control route applies
      // from the next token on.
      return woxSuccess(issueToken(client, call.world.state.onboarding.tokenLifetimeSeconds));
    },
  },
  bearerGet('api/v2/Common/GetSelectionDataListV2', (call) => woxSuccess(call.world.state.onboarding.selectionList)),
  bearerGet('api/v1/Wox/GetIdentityType', (call) => woxSuccess(call.world.state.onboarding.identityTypes)),
  bearerGet('api/v1/Wox/GetDonarIdConfig', (call) => woxSuccess(call.world.state.onboarding.donors)),
  {
    method: 'POST',
    path: `${woxBasePath}api/v2/Wox/Transaction`,
    handle(call) {
      checkBearer(call);
      const body = bodyOf(call);
      const transactionUID = textIn(body, 'transactionUID');
      const agentID = textIn(body, 'agentID');
      const isMNP = flagIn(body, 'isMNP');
      const { agents, transactions } = call.world.state.onboarding;
      if (!uuidPattern.test(transactionUID)) throw new Refusal('Invalid transaction UID.', 200, 'invalid_transaction_uid');
      if (!agents.has(agentID)) throw new Refusal('Invalid agent ID.', 200, 'invalid_agent_id');
      // Without this test, a repeated id would replace the stored transaction and lose its stages
      // and confirmations.
      if (transactions.has(transactionUID)) throw new Refusal('The transaction exists already.', 200, 'duplicate_transaction');
      // A missing device header is recorded as an empty text rather than refused.
      const device = Object.fromEntries(deviceHeaders.map((name) => [name, call.header(name) ?? '']));
      // The activation routes rely on these starting values: they refuse a submission while
      // confirmations is empty or once submission is set.
      const transaction: WoxTransaction = { transactionUID, agentID, isMNP, device, stages: [], confirmations: [], submission: null };
      transactions.set(transactionUID, transaction);
      return woxSuccess({ transactionUID });
    },
  },
  {
    method: 'PUT',
    path: `${woxBasePath}api/v2/Wox/Transaction`,
    handle(call) {
      checkBearer(call);
      const body = bodyOf(call);
      const transaction = call.world.state.onboarding.transactions.get(textIn(body, 'transactionUID'));
      if (!transaction) throw new Refusal('Transaction not found.', 200, 'transaction_not_found');
      const stage = textIn(body, 'transactionStageCode');
      // A plain lookup would also find inherited names such as "toString"; hasOwn limits the codes
      // to those listed in stageFields.
      const check = Object.hasOwn(stageFields, stage) ? stageFields[stage] : undefined;
      if (!check) throw new Refusal('Unknown transaction stage.', 200, 'invalid_transaction_stage');
      // Throws before the push, so a stage that lacks a field is not recorded. Accepted stages are
      // kept in order of arrival, repeats included.
      check(body);
      transaction.stages.push({ transactionStageCode: stage, body });
      return woxSuccess(true);
    },
  },
];
