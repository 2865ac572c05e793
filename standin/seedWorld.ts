import { seedHome } from './world/home';
import type { Account, WorldState } from './WorldState';
import { seedAddOns } from './world/addOns';
import { seedReloads } from './world/reloads';
import { seedOnboarding } from './world/onboarding';
import { seedPortIns } from './world/portIn';
import { seedSupportWorld } from './world/support';

/** The demo sign-in that `npm start` prints. */
export const demoSignIn = { mobileNumber: '60123456789', password: 'Demo1234' };

/**
 * Leaves out the two lists that withHome fills in, so the type checker rejects a seed that states
 * them itself.
 */
type SeededAccount = Omit<Account, 'usage' | 'banners'>;

function accounts(): Account[] {
  const home = seedHome();
  // A number the home seed does not know gets its own new empty lists, so a purchase that pushes a
  // usage row still finds an array.
  const withHome = (account: SeededAccount): Account => ({
    ...account,
    ...(home.get(account.mobileNumber) ?? { usage: [], banners: [] }),
  });
  // Numbers are in international form because they become the map keys. CreditBalance is display
  // text with thousands separators, which the purchase code parses: "1,230.05" counts as 123005
  // sen.
  const seeded: SeededAccount[] = [
    {
      mobileNumber: demoSignIn.mobileNumber,
      password: demoSignIn.password,
      info: {
        Email: 'nur.contoh@example.com',
        AccountNumber: 'KP-0000000001',
        MobileNumber: demoSignIn.mobileNumber,
        PlanName: 'KiMLA Prepaid Basic',
        PlanDescription: 'Pay as you go with data add-ons',
        Status: 'Active',
        ShowVyxFAST: false,
        Name: 'Nur Contoh binti Ujian',
        Enabled5G: false,
        EnabledVoLTE: true,
        IsShow5G: true,
        SstRegNo: '',
        Tin: '',
      },
      airTime: { Currency: 'RM', CreditBalance: '12.50', ExpiredDate: 'Your credit is valid until 31/12/2026' },
    },
    {
      mobileNumber: '60198765432',
      password: 'Demo5678',
      info: {
        Email: 'lim.demo@example.com',
        AccountNumber: 'KP-0000000002',
        MobileNumber: '60198765432',
        PlanName: 'KiMLA Prepaid Plus',
        PlanDescription: 'Unlimited calls with 30 GB data',
        Status: 'Active',
        ShowVyxFAST: true,
        Name: 'Lim Demo Wei',
        Enabled5G: true,
        EnabledVoLTE: true,
        IsShow5G: true,
        SstRegNo: 'W10-0000-00000000',
        Tin: 'IG00000000000',
      },
      airTime: { Currency: 'RM', CreditBalance: '1,230.05', ExpiredDate: 'Your credit is valid until 15/06/2027' },
    },
    {
      // A new line whose subscriber has not asked for a first password yet.
      mobileNumber: '60171234567',
      password: null,
      info: {
        Email: null,
        AccountNumber: 'KP-0000000003',
        MobileNumber: '60171234567',
        PlanName: 'KiMLA Prepaid Basic',
        PlanDescription: null,
        Status: 'Inactive',
        ShowVyxFAST: null,
        Name: 'Raj Contoh',
        Enabled5G: null,
        EnabledVoLTE: null,
        IsShow5G: false,
        SstRegNo: null,
        Tin: null,
      },
      airTime: { Currency: null, CreditBalance: '0.00', ExpiredDate: null },
    },
  ];
  return seeded.map(withHome);
}

/** A fresh world: every call builds new objects, so a reset never shares state with the old one. */
export function seedWorld(): WorldState {
  // Two seeds with the same mobile number would collapse into one account in this map, the later
  // one winning.
  return {
    accounts: new Map(accounts().map((account) => [account.mobileNumber, account])),
    tokens: new Map(),
    maintenance: [],
    flags: { IsShowLanguage: true, IsShowEInvoice: true, IsShowReloadHistory: true },
    update: { required: false, message: '' },
    // Version 0 keeps the app on its packed texts until a test publishes a newer version.
    translations: new Map(['en', 'ms', 'zh'].map((code) => [code, { version: 0, texts: {} }])),
    outbox: [],
    addOns: seedAddOns(),
    reloads: seedReloads(),
    onboarding: seedOnboarding(),
    portIns: seedPortIns(),
    support: seedSupportWorld(),
  };
}
