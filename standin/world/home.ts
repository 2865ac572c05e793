/** One usage row exactly as the self-care API sends it. */
export interface UsageRow {
  /**
   * Kind of allowance: 'data', 'call' or 'sms' in the seed. It is not a key, since one account can
   * hold several rows with the same code, as the first account does with two 'data' rows.
   */
  Code: string;
  Name: string;
  /**
   * Each seeded row sets exactly one of this flag and `isOneOff`. The type does not enforce that,
   * and `row` defaults both to false, so a new row has to choose.
   */
  isRecurring: boolean;
  isOneOff: boolean;
  /**
   * When true, the seeded rows leave `Progress`, `Balance` and `Total` at '0' and only `Used`
   * carries a figure, so those zeros do not mean an exhausted allowance.
   */
  isUnlimited: boolean;
  Description: string;
  /**
   * Display text such as '31 Dec 2026', not an ISO date.
   */
  ExpiredDate: string;
  /**
   * Share already used, as a decimal fraction in text: 3.5 of 10 GB gives '0.35', and 20 of 100
   * SMS gives '0.2'.
   */
  Progress: string;
  /**
   * What is left, in `Unit`. Nothing here computes it, so a limited row must be written with
   * `Balance` equal to `Total` minus `Used`: 10 - 3.5 = 6.5.
   */
  Balance: string;
  Total: string;
  Used: string;
  Unit: string;
  Tag: string | null;
}

/**
 * One offer banner. In the world "MediaUrl" may name one of the stand-in's own images
 * ("media/<name>", see `bannerImages`); it is then answered as that image's data address.
 */
export interface BannerRow {
  /**
   * Identifies the offer, not its place in a list: the roaming banner has 2 in both accounts that
   * show it.
   */
  Id: number;
  MediaUrl: string;
  Tag: string;
  Link: string;
}

/** What the home page of one account shows besides its profile and air time. */
export interface HomeWorld {
  usage: UsageRow[];
  banners: BannerRow[];
}

/**
 * The type makes `Code` and `Name` mandatory; whatever else a caller omits falls back to the
 * defaults below.
 */
function row(fields: Partial<UsageRow> & Pick<UsageRow, 'Code' | 'Name'>): UsageRow {
  // The spread comes last so that given fields replace the defaults; placed first, it would lose
  // them all.
  return {
    isRecurring: false,
    isOneOff: false,
    isUnlimited: false,
    Description: '',
    ExpiredDate: '',
    Progress: '0',
    Balance: '0',
    Total: '0',
    Used: '0',
    Unit: '',
    Tag: null,
    ...fields,
  };
}

/** The stand-in's own banner images, as SVG text by name. */
export const bannerImages: Readonly<Record<string, string>> = {
  'banner-data.svg': bannerSvg('#0A6CFF', '#62B0FF', 'DATA 30GB'),
  'banner-roam.svg': bannerSvg('#E2186F', '#FF8DB8', 'ROAM ASEAN'),
  'banner-reload.svg': bannerSvg('#13A06A', '#7BE3B8', 'RELOAD BONUS'),
  'banner-night.svg': bannerSvg('#4A2DB8', '#A58CFF', 'NIGHT OWL'),
};

/**
 * Must stay a function declaration: `bannerImages` above calls it while the module loads, which
 * works only because declarations are hoisted.
 */
function bannerSvg(from: string, to: string, title: string): string {
  // The values enter the markup unescaped, so a title must not contain characters special to XML,
  // such as an ampersand. The gradient's id and the `url(#g)` fill have to change together.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 350" width="640" height="350">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="640" height="350" fill="url(#g)"/><circle cx="540" cy="70" r="120" fill="#fff" opacity="0.15"/>
<circle cx="80" cy="320" r="90" fill="#fff" opacity="0.12"/>
<text x="320" y="195" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${title}</text></svg>`;
}

/**
 * `image` has to be a key of `bannerImages`; it is a plain string, so the compiler does not catch
 * a misspelt name.
 */
function banner(id: number, image: string, tag: string, page: string): BannerRow {
  return { Id: id, MediaUrl: `media/${image}`, Tag: tag, Link: `https://www.example.com/kimla/offers/${page}` };
}

/**
 * The seeded home data by mobile number: Nur has recurring and one-off data, unlimited calls and
 * no SMS pack; Lim has some of every kind; Raj has none at all and no banners.
 */
export function seedHome(): Map<string, HomeWorld> {
  // Each call builds new maps, arrays and rows, so changing one seeded world leaves the next
  // untouched. The account without usage or banners still has an entry with empty lists, which
  // keeps it distinct from an unknown number, whose lookup gives undefined.
  return new Map([
    [
      '60123456789',
      {
        usage: [
          row({
            Code: 'data',
            Name: 'Monthly Internet 10GB',
            isRecurring: true,
            Description: '3.5GB of 10GB used',
            ExpiredDate: '31 Dec 2026',
            Progress: '0.35',
            Balance: '6.5',
            Total: '10',
            Used: '3.5',
            Unit: 'GB',
            Tag: 'Popular',
          }),
          row({
            Code: 'data',
            Name: 'Weekend Booster 2GB',
            isOneOff: true,
            Description: '1.5GB left of 2GB',
            ExpiredDate: '27 Dec 2026',
            Progress: '0.25',
            Balance: '1.5',
            Total: '2',
            Used: '0.5',
            Unit: 'GB',
          }),
          row({
            Code: 'call',
            Name: 'Unlimited Calls',
            isRecurring: true,
            isUnlimited: true,
            Description: 'Call any network in Malaysia',
            ExpiredDate: '31 Dec 2026',
            Used: '128',
            Unit: 'min',
          }),
        ],
        banners: [
          banner(1, 'banner-data.svg', 'Data 30GB Deal', 'data-30gb'),
          banner(2, 'banner-roam.svg', 'Roam ASEAN', 'roam-asean'),
          banner(3, 'banner-reload.svg', 'Reload Bonus', 'reload-bonus'),
        ],
      },
    ],
    [
      '60198765432',
      {
        usage: [
          row({
            Code: 'data',
            Name: 'Unlimited Internet',
            isRecurring: true,
            isUnlimited: true,
            Description: 'Full speed all month',
            ExpiredDate: '15 Jun 2027',
            Used: '42.8',
            Unit: 'GB',
            Tag: '5G',
          }),
          row({
            Code: 'call',
            Name: 'Calls 300 min',
            isRecurring: true,
            Description: '120 of 300 minutes used',
            ExpiredDate: '15 Jun 2027',
            Progress: '0.4',
            Balance: '180',
            Total: '300',
            Used: '120',
            Unit: 'min',
          }),
          row({
            Code: 'sms',
            Name: 'SMS 100',
            isOneOff: true,
            Description: '80 of 100 SMS left',
            ExpiredDate: '',
            Progress: '0.2',
            Balance: '80',
            Total: '100',
            Used: '20',
            Unit: 'SMS',
          }),
        ],
        banners: [
          banner(4, 'banner-night.svg', 'Night Owl', 'night-owl'),
          banner(2, 'banner-roam.svg', 'Roam ASEAN', 'roam-asean'),
        ],
      },
    ],
    ['60171234567', { usage: [], banners: [] }],
  ]);
}
