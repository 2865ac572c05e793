// @vitest-environment node
import { beforeEach, expect, test } from 'vitest';
import { appServices } from '../../../../extension/appServices';
import { accounts, installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';
import { ReloadType } from '../../domain/entity/ReloadType';
import { VasType } from '../../domain/entity/VasType';

const standin = startStandinPerFile();
// The second demo line's balance covers every top-up of the list.
beforeEach(() => installSignedIn(standin, accounts.lim));

/**
 * Walks the stand-in's catalogue as the app does, through the app's own request models: every
 * row leads somewhere that answers, every pass and product opens its details, every top-up can
 * be bought, and both reload kinds list packages.
 */
test("every catalogue row, pass and top-up of the stand-in opens through the app's requests", async () => {
  const plan = appServices.plan;
  const rows = (await plan.getVasList()).list;
  const kinds = rows.map((row) => row.type);
  expect(kinds).toEqual(expect.arrayContaining([VasType.credit_reload, VasType.data, VasType.vyxpass, VasType.vyx_product]));
  expect(kinds).not.toContain(VasType.none);

  const opened: string[] = [];
  const details = async (code: string) => {
    const product = await plan.getVyxProductDetails(code);
    expect(product.items.length, `the options of ${code}`).toBeGreaterThan(0);
    opened.push(code);
  };
  for (const row of rows) {
    if (row.type === VasType.vyx_product) await details(row.code);
    if (row.type === VasType.vyxpass) for (const pass of (await plan.getVyxPassProducts()).list) await details(pass.label);
    if (row.type === VasType.data) {
      for (const topUp of (await plan.getDataTopupList()).list) {
        expect(await plan.purchaseDataTopup(topUp), `buying ${topUp.productCode}`).toBe(true);
        opened.push(topUp.productCode);
      }
    }
    if (row.type === VasType.credit_reload) {
      for (const kind of [ReloadType.softpin, ReloadType.pinless]) {
        expect((await plan.getCreditReloadPackageList(kind)).list.length).toBeGreaterThan(0);
      }
    }
  }
  expect(opened).toEqual(expect.arrayContaining(['SOCIAL_BOOST', 'vyxCALL', 'vyxSOCIAL', 'vyxVIDEO', 'DT1GB1D', 'DT30GB30D']));
});
