import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { type SimPack, seedSimPacks } from './simPacks';

/** One stage report of a registration, as the app sent it. */
export interface WoxStage {
  transactionStageCode: string;
  body: Record<string, unknown>;
}

export interface WoxTransaction {
  transactionUID: string;
  agentID: string;
  isMNP: boolean;
  /** The device values the creation call carried as headers. */
  device: Record<string, string>;
  stages: WoxStage[];
  /** Each "ConfirmDetail" body, in order: the app may confirm again before it submits. */
  confirmations: Record<string, unknown>[];
  /** Set once the transaction's new line or port-in has been submitted. */
  submission: { kind: 'newLine' } | { kind: 'portIn'; portInMobileNumber: string; donorID: string } | null;
}

export interface OnboardingState {
  /** Seconds a bearer token is valid from its issue. */
  tokenLifetimeSeconds: number;
  agents: Set<string>;
  transactions: Map<string, WoxTransaction>;
  selectionList: unknown;
  identityTypes: unknown[];
  donors: unknown[];
  /** The SIM packs the agents can register, by tag. */
  simPacks: Map<string, SimPack>;
}

function state(id: number, code: string, name: string, keyWord: string[]) {
  return { id, code, name, keyWord };
}

/** A fresh on-boarding world: the reference lists as the real API shapes them, two agents, no transactions. */
export function seedOnboarding(): OnboardingState {
  return {
    tokenLifetimeSeconds: 3600,
    agents: new Set(['AG001', 'AG002']),
    transactions: new Map(),
    simPacks: seedSimPacks(),
    selectionList: {
      stateList: [
        state(1, 'JHR', 'Johor', ['JOHOR', 'JOHOR BAHRU']),
        state(2, 'KUL', 'Wilayah Persekutuan Kuala Lumpur', ['KUALA LUMPUR', 'W.P. KUALA LUMPUR']),
        state(3, 'PNG', 'Pulau Pinang', ['PULAU PINANG', 'PENANG']),
        state(4, 'SBH', 'Sabah', ['SABAH']),
        state(5, 'SGR', 'Selangor', ['SELANGOR']),
      ],
      nationals: [
        { id: 1, code: 'MYS', name: 'Malaysian' },
        { id: 2, code: 'IDN', name: 'Indonesian' },
        { id: 3, code: 'PHL', name: 'Filipino' },
      ],
      passportIssuingCountries: [
        { id: 1, code: 'IDN', name: 'Indonesia' },
        { id: 2, code: 'PHL', name: 'Philippines' },
        { id: 3, code: 'SGP', name: 'Singapore' },
      ],
    },
    identityTypes: [
      { id: 1, code: 'NRIC', name: 'MyKad', isActive: true },
      { id: 2, code: 'Passport', name: 'Passport', isActive: true },
      { id: 3, code: 'Military', name: 'Military Card', isActive: true },
      { id: 4, code: 'MyPR', name: 'MyPR', isActive: true },
      { id: 5, code: 'MyKAS', name: 'MyKAS', isActive: true },
      { id: 6, code: 'IMM13', name: 'IMM13', isActive: false },
    ],
    // Invented operators, plans of the two interleaved as the real reply interleaves them.
    donors: [
      { donarId: 11, donarDescription: 'Aras Mobile', planType: 'Prepaid' },
      { donarId: 21, donarDescription: 'Teraju Tel', planType: 'Prepaid' },
      { donarId: 12, donarDescription: 'Aras Mobile', planType: 'Postpaid' },
      { donarId: 22, donarDescription: 'Teraju Tel', planType: 'Postpaid' },
      { donarId: 31, donarDescription: 'Bayu Net', planType: 'Prepaid' },
    ],
  };
}

// Tokens are signed with a key of this process: one from an earlier run is not accepted.
const signingKey = randomBytes(32);
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const signatureOf = (data: string) => createHmac('sha256', signingKey).update(data).digest('base64url');

/** A signed JSON Web Token for the client, expiring `lifetimeSeconds` from now. */
export function issueToken(client: string, lifetimeSeconds: number): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const payload = base64Url(JSON.stringify({ sub: client, jti: randomUUID(), exp }));
  return `${header}.${payload}.${signatureOf(`${header}.${payload}`)}`;
}

/** Whether the token was issued here and has not expired. */
export function tokenIsValid(token: string): boolean {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return false;
  const expected = Buffer.from(signatureOf(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  try {
    const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp?: unknown };
    return typeof exp === 'number' && Date.now() <= exp * 1000;
  } catch {
    return false;
  }
}
