import { Refusal } from '../Refusal';
import type { Account } from '../WorldState';
import type { UsageRow } from './home';

/**
 * Pairs the row the app receives with the numbers a purchase needs, which stay on this side.
 */
interface TopUp {
  row: {
    AddOnsName: string;
    AddOnsUnit: string;
    AddOnsTotal: string;
    AddOnsType: string;
    AddOnsValue: string;
    ExpirationInfoString: string;
    ProductCode: string;
  };
  /**
   * In sen, a hundredth of a ringgit, to match the balance arithmetic in charge.
   */
  priceSen: number;
  days: number;
}

interface ProductOption {
  ProductCode: string;
  /**
   * Decides how a purchase is recorded: recurring goes into the subscriptions, oneoff is counted.
   */
  Type: 'recurring' | 'oneoff';
  Title: string;
  Price: string;
  priceSen: number;
  days: number;
  Enable: boolean;
  /**
   * Null means no limit on the count; a recurring option is held to one by the subscription check
   * instead.
   */
  MaxOfPurchase: number | null;
  ProductTag: string[];
  ProductDescription: string[];
  /**
   * The fixed part of the usage row; dates, flags and amounts used are added at the time of
   * purchase.
   */
  usage: Pick<UsageRow, 'Code' | 'Name' | 'Description' | 'isUnlimited' | 'Total' | 'Unit'>;
}

interface Product {
  Name: string;
  Label: string;
  /**
   * The key the app asks for the details by: a pass's label (the pass list links by label), or
   * a catalogue row's code for a product the catalogue lists itself.
   */
  key: string;
  Remarks: { Notes: string; Highlighted: string[]; Link: string[] };
  options: ProductOption[];
}

/** One line's purchases: how often each one-off option was bought, and the subscriptions. */
export interface LinePurchases {
  /**
   * Keyed by option code; a missing entry means not bought yet.
   */
  bought: Map<string, number>;
  subscribed: Set<string>;
}

export interface AddOnState {
  /** By mobile number. */
  lines: Map<string, LinePurchases>;
}

export function seedAddOns(): AddOnState {
  return { lines: new Map() };
}

export const catalogue = [
  {
    VasProductId: 1,
    Name: 'Credit Reload',
    Code: 'credit_reload',
    ButtonText: 'Reload',
    TemplateType: 1,
    ProductDescription: 'Top up your credit with a reload PIN or an online payment.',
    ProductTag: ['Popular'],
  },
  {
    VasProductId: 2,
    Name: 'Data Top-up',
    Code: 'data',
    ButtonText: 'Buy',
    TemplateType: 1,
    ProductDescription: 'Extra data when you need it, from one day.',
    ProductTag: [],
  },
  {
    VasProductId: 3,
    Name: 'vyxPASS',
    Code: 'vyxpass',
    ButtonText: 'View',
    TemplateType: 1,
    ProductDescription: 'Unlimited calls, social apps and video.',
    ProductTag: ['New'],
  },
  {
    VasProductId: 4,
    Name: 'Social Booster',
    Code: 'SOCIAL_BOOST',
    ButtonText: 'View',
    TemplateType: 2,
    ProductDescription: 'Unlimited social apps, weekly or every month.',
    ProductTag: ['Hot', 'Unlimited'],
  },
];

/**
 * Derives all display texts from the same figures: ('DT3GB3D', '3', 3, 5) gives the name 3GB3D,
 * the value RM5, "3 days validity" and 500 sen.
 */
function topUp(code: string, total: string, days: number, priceRinggit: number): TopUp {
  const validity = days === 1 ? '1 day validity' : `${days} days validity`;
  return {
    row: {
      AddOnsName: `${total}GB${days}D`,
      AddOnsUnit: 'GB',
      AddOnsTotal: total,
      AddOnsType: 'data',
      AddOnsValue: `RM${priceRinggit}`,
      ExpirationInfoString: validity,
      ProductCode: code,
    },
    priceSen: priceRinggit * 100,
    days,
  };
}

const topUps: TopUp[] = [
  topUp('DT1GB1D', '1', 1, 3),
  topUp('DT3GB3D', '3', 3, 5),
  topUp('DT10GB7D', '10', 7, 10),
  topUp('DT30GB30D', '30', 30, 30),
];

/**
 * These are the same row objects the top-ups hold, not copies, so a change to one would show in
 * later purchases.
 */
export const topUpRows = topUps.map((entry) => entry.row);

/**
 * Each Label equals the key of an entry in products, which is how the details are found; the Code
 * values here are not keys there.
 */
export const passes = [
  { Name: 'vyxCALL', Label: 'vyxCALL', Code: 'PASS_CALL', Description: 'Unlimited voice calls to all networks in Malaysia', Price: 'RM 10' },
  { Name: 'vyxSOCIAL', Label: 'vyxSOCIAL', Code: 'PASS_SOCIAL', Description: 'Unlimited social media apps', Price: 'RM 8' },
  { Name: 'vyxVIDEO', Label: 'vyxVIDEO', Code: 'PASS_VIDEO', Description: 'Unlimited video streaming', Price: 'RM 15' },
];

/**
 * Highlighted and Link run in parallel: the first phrase opens the first link, and so on. Each
 * phrase occurs word for word in Notes, so an edit to one needs the other.
 */
const terms = {
  Notes: 'Subject to the terms and the FAQ. Questions? Call care.',
  Highlighted: ['terms', 'FAQ', 'Call care'],
  Link: ['https://kimla.example/terms', 'https://kimla.example/faq', 'tel:+60312345678'],
};

/**
 * Fills in the common defaults. A one-off at 4 ringgit gets the price text "4.00", 400 sen and a
 * limit of 3 purchases; a recurring one gets no limit.
 */
function option(
  code: string,
  type: ProductOption['Type'],
  title: string,
  priceRinggit: number,
  days: number,
  usage: ProductOption['usage'],
  extra: Partial<ProductOption> = {},
): ProductOption {
  // The extras are spread last so that they win over the defaults, as with the video pass, which
  // sets Enable to false.
  return {
    ProductCode: code,
    Type: type,
    Title: title,
    Price: priceRinggit.toFixed(2),
    priceSen: priceRinggit * 100,
    days,
    Enable: true,
    MaxOfPurchase: type === 'oneoff' ? 3 : null,
    ProductTag: [],
    ProductDescription: [],
    usage,
    ...extra,
  };
}

/**
 * Option codes have to be unique across all products, not just within one, because a purchase
 * searches the options of every product and takes the first hit.
 */
const products: Product[] = [
  {
    Name: 'vyxCALL',
    Label: 'vyxCALL',
    key: 'vyxCALL',
    Remarks: terms,
    options: [
      option('CALL_MONTHLY', 'recurring', 'vyxCALL Monthly', 10, 30,
        { Code: 'call', Name: 'vyxCALL Monthly', Description: 'Unlimited calls to all networks', isUnlimited: true, Total: '0', Unit: 'min' },
        { ProductTag: ['Best value'], ProductDescription: ['Unlimited calls to all networks', 'Renews every 30 days'] }),
      option('CALL_7D', 'oneoff', 'vyxCALL 7 days', 4, 7,
        { Code: 'call', Name: 'vyxCALL 7 days', Description: 'Unlimited calls to all networks', isUnlimited: true, Total: '0', Unit: 'min' },
        { ProductDescription: ['Unlimited calls to all networks', 'Valid for 7 days'] }),
    ],
  },
  {
    Name: 'vyxSOCIAL',
    Label: 'vyxSOCIAL',
    key: 'vyxSOCIAL',
    Remarks: terms,
    options: [
      option('SOCIAL_30D', 'oneoff', 'vyxSOCIAL 30 days', 8, 30,
        { Code: 'data', Name: 'vyxSOCIAL', Description: 'Unlimited social media apps', isUnlimited: true, Total: '0', Unit: 'GB' },
        { ProductDescription: ['Unlimited social media apps', 'Valid for 30 days'] }),
    ],
  },
  {
    Name: 'vyxVIDEO',
    Label: 'vyxVIDEO',
    key: 'vyxVIDEO',
    Remarks: { Notes: '', Highlighted: [], Link: [] },
    options: [
      option('VIDEO_MONTHLY', 'recurring', 'vyxVIDEO Monthly', 15, 30,
        { Code: 'data', Name: 'vyxVIDEO', Description: 'Unlimited video streaming', isUnlimited: true, Total: '0', Unit: 'GB' },
        { Enable: false, ProductDescription: ['Unlimited video streaming', 'Coming soon'] }),
    ],
  },
  {
    Name: 'Social Booster',
    Label: 'Social Booster',
    key: 'SOCIAL_BOOST',
    Remarks: terms,
    options: [
      option('SOCIAL_BOOST_MONTHLY', 'recurring', 'Social Booster Monthly', 12, 30,
        { Code: 'data', Name: 'Social Booster', Description: 'Unlimited social apps', isUnlimited: true, Total: '0', Unit: 'GB' },
        { ProductTag: ['Hot'], ProductDescription: ['Unlimited social apps', 'Renews every 30 days'] }),
      option('SOCIAL_BOOST_7D', 'oneoff', 'Social Booster 7 days', 5, 7,
        { Code: 'data', Name: 'Social Booster 7 days', Description: 'Unlimited social apps', isUnlimited: true, Total: '0', Unit: 'GB' },
        { ProductDescription: ['Unlimited social apps', 'Valid for 7 days'] }),
    ],
  },
];

/**
 * Creates the record on first use and stores it, so the caller holds the live object and its
 * changes last until the state is replaced.
 */
export function lineOf(state: AddOnState, account: Account): LinePurchases {
  let line = state.lines.get(account.mobileNumber);
  if (!line) {
    line = { bought: new Map(), subscribed: new Set() };
    state.lines.set(account.mobileNumber, line);
  }
  return line;
}

/** The details record of a product as this line sees it (its purchases and subscriptions). */
export function productDetails(code: string, line: LinePurchases): unknown {
  // Looks up by product key, such as SOCIAL_BOOST, and not by the code of an option, such as
  // SOCIAL_BOOST_7D.
  const product = products.find((candidate) => candidate.key === code);
  if (!product) throw new Refusal('This product is not available.');
  // A disabled option is still listed, with Enable false, so the app can show it; buyProduct is
  // what refuses it.
  return {
    Name: product.Name,
    Label: product.Label,
    Remarks: product.Remarks,
    Products: product.options.map((entry) => ({
      ProductCode: entry.ProductCode,
      Category: 'vas',
      Type: entry.Type,
      Recurring: entry.Type === 'recurring',
      Enable: entry.Enable,
      IsSubscribe: line.subscribed.has(entry.ProductCode),
      NumberOfPurchase: line.bought.get(entry.ProductCode) ?? 0,
      MaxOfPurchase: entry.MaxOfPurchase,
      Title: entry.Title,
      ProductTag: entry.ProductTag,
      ProductDescription: entry.ProductDescription,
      Price: entry.Price,
      CurrencyCode: 'RM',
      Parent: product.Label,
      UnlimitedUsage: entry.usage.isUnlimited,
      Dialog: [
        {
          Type: 'ConfirmPurchaseDialog',
          Title: 'Confirm purchase',
          Message: `Buy ${entry.Title} for RM${entry.Price}? The amount is deducted from your credit.`,
          Positive: 'Buy now',
          Negative: 'Cancel',
        },
        {
          Type: 'SuccessPurchaseDialog',
          Title: 'Purchase successful',
          Message: `${entry.Title} is now active on your line.`,
          Positive: 'OK',
        },
      ],
    })),
  };
}

/** The balance text in hundredths ("1,230.05" is 123005); anything unreadable counts as nothing. */
function balanceSen(text: string | null): number {
  // Commas are dropped first, then the text must be digits with at most two decimals. A minus
  // sign, a currency or a third decimal fails the match and gives 0, as null does.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec((text ?? '').replaceAll(',', '').trim());
  if (!match) return 0;
  // Padding on the right keeps one decimal correct: "12.5" becomes 1200 + 50 = 1250, not 1205.
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/**
 * The inverse of balanceSen for whole amounts from zero up: 123005 gives "1,230.05", and 5 gives
 * "0.05" thanks to the padding on the left.
 */
function balanceText(sen: number): string {
  const whole = Math.floor(sen / 100).toLocaleString('en-US');
  return `${whole}.${String(sen % 100).padStart(2, '0')}`;
}

function charge(account: Account, priceSen: number): void {
  const balance = balanceSen(account.airTime.CreditBalance);
  // A balance equal to the price is enough and leaves "0.00". The throw comes before the write, so
  // a refused purchase costs nothing.
  if (balance < priceSen) throw new Refusal('Your credit balance is not enough for this purchase.');
  // From "12.50" a price of 500 sen leaves 1250 - 500 = 750, stored as "7.50".
  account.airTime.CreditBalance = balanceText(balance - priceSen);
}

function expiry(days: number, now: Date): string {
  // Adds whole 24-hour days and then reads the date in the machine's local time zone, so the same
  // instant can give another date elsewhere.
  const end = new Date(now.getTime() + days * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero in JavaScript, hence the + 1; seven days after 28 December gives 04/01
  // of the next year.
  return `${two(end.getDate())}/${two(end.getMonth() + 1)}/${end.getFullYear()}`;
}

/** Buys a data top-up: the price comes off the balance and the allowance joins the line's usage. */
export function buyTopUp(account: Account, code: string, now = new Date()): void {
  const entry = topUps.find((candidate) => candidate.row.ProductCode === code);
  if (!entry) throw new Refusal('This product is not available.');
  // Has to come before the usage row is added: it throws when the balance is short, and the line
  // must not get data it did not pay for.
  charge(account, entry.priceSen);
  const { row } = entry;
  // Top-ups have no purchase limit, and a repeat adds another row instead of enlarging the first.
  account.usage.push({
    Code: 'data',
    Name: `Data Top-up ${row.AddOnsTotal}${row.AddOnsUnit}`,
    isRecurring: false,
    isOneOff: true,
    isUnlimited: false,
    Description: `0${row.AddOnsUnit} / ${row.AddOnsTotal}${row.AddOnsUnit} used`,
    ExpiredDate: expiry(entry.days, now),
    Progress: '0',
    Balance: row.AddOnsTotal,
    Total: row.AddOnsTotal,
    Used: '0',
    Unit: row.AddOnsUnit,
    Tag: null,
  });
}

/**
 * Buys one option of a product. Refused when the option is unknown or switched off, when a
 * one-off option has been bought as often as it may be, when the line already has the
 * subscription, or when the balance does not cover the price.
 */
export function buyProduct(account: Account, line: LinePurchases, code: string, now = new Date()): void {
  // Works on the line record it is given and does not look it up, so the caller must pass the one
  // that belongs to this account, as lineOf returns it.
  const entry = products.flatMap((product) => product.options).find((candidate) => candidate.ProductCode === code);
  // The optional chaining covers both cases, an unknown code and a disabled option, with the same
  // refusal.
  if (!entry?.Enable) throw new Refusal('This product is not available.');
  const bought = line.bought.get(code) ?? 0;
  // With a limit of 3, the counts 0, 1 and 2 pass and the fourth attempt finds 3 and is refused.
  if (entry.MaxOfPurchase !== null && bought >= entry.MaxOfPurchase) {
    throw new Refusal('You have reached the purchase limit for this product.');
  }
  if (entry.Type === 'recurring' && line.subscribed.has(code)) {
    throw new Refusal('You already subscribe to this plan.');
  }
  // The last step that can refuse, placed after the other checks and before any record is made, so
  // money and purchase change together.
  charge(account, entry.priceSen);
  if (entry.Type === 'recurring') line.subscribed.add(code);
  else line.bought.set(code, bought + 1);
  // The spread copies the fixed usage fields into a new row, so later changes to that row do not
  // reach the shared catalogue.
  account.usage.push({
    ...entry.usage,
    isRecurring: entry.Type === 'recurring',
    isOneOff: entry.Type === 'oneoff',
    ExpiredDate: expiry(entry.days, now),
    Progress: '0',
    Balance: entry.usage.Total,
    Used: '0',
    Tag: entry.Type === 'recurring' ? 'Auto-renew' : null,
  });
}
