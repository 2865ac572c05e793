import { randomInt } from 'node:crypto';
import type { Account, WorldState } from '../WorldState';
import { amountText, hundredths } from './reloads';

/** One reload transaction exactly as the reload-history reply lists it (lower camel case keys). */
export interface ReloadRow {
  recID: number;
  dataInsertionDate: string;
  dataInsertionDateUnix: number;
  invoiceDate: string;
  invoiceDateUnix: number;
  invoiceNumber: string;
  custID: number;
  taxExclusiveAmount: string;
  taxAmount: string;
  itemDescription: string;
  infoFromIRB_Part1: string;
  infoFromIRB_Part2: string;
  taxRate: number;
  name: string;
  callerID: string;
}

/** A TAC sent for one e-invoice registration, named by the registration's transaction id. */
export interface SentTac {
  prefix: string;
  code: string;
}

export interface ProfileArea {
  /** In the order the server lists them: oldest first, as the real service does. */
  reloads: ReloadRow[];
  /** By transaction id. */
  tacs: Map<string, SentTac>;
}

/** E-invoice registration types: the first accepts several identity documents, the second one. */
export const registrationTypes = [
  {
    Code: 'IND',
    Description: 'Individual',
    Prefix: 'IG',
    IdentityTypes: [
      { Code: 'NRIC', Description: 'MyKad' },
      { Code: 'PASSPORT', Description: 'Passport' },
      { Code: 'ARMY', Description: 'Military card' },
    ],
  },
  {
    Code: 'BUS',
    Description: 'Business',
    Prefix: 'C',
    IdentityTypes: [{ Code: 'BRN', Description: 'Business registration number' }],
  },
] as const;

/** The 5G offer, the same for every line that may use it. */
export const product5G = {
  Name: '5G Access',
  Label: 'FREE',
  ProductCode: 'VAS-5G',
  ProductDescription: [
    'Enjoy 5G speeds at no extra cost wherever there is 5G coverage. Your current plan and quota stay the same.',
    'A 5G-capable phone is needed.',
  ],
  Checkbox: [{ Message: 'I agree to the 5G Access terms and conditions.', Enabled: true, Checked: false }],
  Dialog: [
    {
      Type: 'ConfirmPurchaseDialog',
      Title: 'Activate 5G',
      Message: 'Turn on 5G Access for this line now?',
      Positive: 'Activate',
      Negative: 'Cancel',
    },
    {
      Type: 'SuccessPurchaseDialog',
      Title: '5G activated',
      Message: '5G Access is now on. Restart your phone if you do not see 5G yet.',
      Positive: 'OK',
      Negative: null,
    },
  ],
};

/** Reloads from October to December 2026 (Malaysian time, UTC+8), oldest first; two sit either side of a month's end. */
const reloadPlan: readonly { at: string; paid: string; tax: string }[] = [
  { at: '2026-10-03T09:12:00+08:00', paid: '10.00', tax: '0.60' },
  { at: '2026-10-30T23:30:00+08:00', paid: '30.00', tax: '1.80' },
  { at: '2026-11-01T00:10:00+08:00', paid: '5.00', tax: '0.30' },
  { at: '2026-11-18T14:45:00+08:00', paid: '1164.62', tax: '69.88' },
  { at: '2026-12-02T08:05:00+08:00', paid: '20.00', tax: '1.20' },
  { at: '2026-12-15T19:20:00+08:00', paid: '50.00', tax: '3.00' },
];

function reloadsOf(customer: number, name: string, callerID: string): ReloadRow[] {
  return reloadPlan.map(({ at, paid, tax }, index) => {
    const unix = Date.parse(at) / 1000;
    const local = at.slice(0, 19);
    return {
      recID: customer * 100 + index + 1,
      dataInsertionDate: local,
      dataInsertionDateUnix: unix,
      invoiceDate: local,
      invoiceDateUnix: unix,
      invoiceNumber: `INV-${customer}-${String(index + 1).padStart(4, '0')}`,
      custID: customer,
      taxExclusiveAmount: paid,
      taxAmount: tax,
      itemDescription: 'Prepaid credit reload',
      infoFromIRB_Part1: 'Validated by the tax authority',
      infoFromIRB_Part2: `IRB-${customer}${index}`,
      taxRate: 6.0,
      name,
      callerID,
    };
  });
}

/** A moment as Malaysian local time without a zone ("2026-12-27T13:05:09"), as the history writes it. */
function malaysianTime(at: Date): string {
  return new Date(at.getTime() + 8 * 3600 * 1000).toISOString().slice(0, 19);
}

/**
 * A paid reload joins the account's history (at its end: the list runs oldest first) with an
 * invoice of its own; the amount paid includes the 6 % tax, which the row shows apart.
 */
export function recordReload(area: ProfileArea, account: Account, amount: string, at: Date): void {
  const paid = hundredths(amount);
  // Rounded to the nearest hundredth: (paid × 100 + 53) / 106, in whole hundredths.
  const exclusive = (paid * 100n + 53n) / 106n;
  const customer = area.reloads[0]?.custID ?? 1000;
  const number = area.reloads.length + 1;
  const local = malaysianTime(at);
  const unix = Math.floor(at.getTime() / 1000);
  area.reloads.push({
    recID: customer * 100 + number,
    dataInsertionDate: local,
    dataInsertionDateUnix: unix,
    invoiceDate: local,
    invoiceDateUnix: unix,
    invoiceNumber: `INV-${customer}-${String(number).padStart(4, '0')}`,
    custID: customer,
    // The history writes amounts without thousands separators.
    taxExclusiveAmount: amountText(exclusive).replaceAll(',', ''),
    taxAmount: amountText(paid - exclusive).replaceAll(',', ''),
    itemDescription: 'Prepaid credit reload',
    infoFromIRB_Part1: 'Validated by the tax authority',
    infoFromIRB_Part2: `IRB-${customer}${number}`,
    taxRate: 6.0,
    name: account.info.Name ?? '',
    callerID: account.mobileNumber,
  });
}

const areas = new WeakMap<WorldState, Map<string, ProfileArea>>();

/**
 * The account area of one world, made the first time it is asked for: a reset makes a new
 * world state, and with it a fresh area.
 */
export function profileAreaOf(state: WorldState, mobileNumber: string): ProfileArea {
  let byNumber = areas.get(state);
  if (!byNumber) {
    byNumber = new Map();
    for (const [index, account] of [...state.accounts.values()].entries()) {
      const reloads = reloadsOf(1001 + index, account.info.Name ?? '', account.mobileNumber);
      byNumber.set(account.mobileNumber, { reloads, tacs: new Map() });
    }
    areas.set(state, byNumber);
  }
  let area = byNumber.get(mobileNumber);
  if (!area) {
    area = { reloads: [], tacs: new Map() };
    byNumber.set(mobileNumber, area);
  }
  return area;
}

const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A new TAC: a four-letter prefix and six digits. */
export function newTac(): SentTac {
  const prefix = Array.from({ length: 4 }, () => letters[randomInt(letters.length)]).join('');
  return { prefix, code: String(randomInt(0, 1_000_000)).padStart(6, '0') };
}
