// @vitest-environment node
import { beforeEach, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { appServices } from '../../../../extension/appServices';
import { appUtils } from '../../../../extension/appUtils';
import { accounts, installSignedIn } from '../../../../test/signedInSession';
import { startStandinPerFile } from '../../../../test/standinSession';

const standin = startStandinPerFile();
beforeEach(() => installSignedIn(standin, accounts.nur));
const path = 'api/v2/Promotion/Banner';

// The repository does not wait for its cache write, yet the read that follows the call already has
// to give the same banners.
test("gives the account's banners in order, with the stand-in's inline images, and caches them", async () => {
  const banners = await appServices.promotion.getBanner();
  expect(banners.list.map((banner) => [banner.id, banner.tag])).toEqual([
    [1, 'Data 30GB Deal'],
    [2, 'Roam ASEAN'],
    [3, 'Reload Bonus'],
  ]);
  expect(banners.list[0]!.mediaUrl).toMatch(/^data:image\/svg\+xml;base64,/);
  expect((await appUtils.cached.getBanner())?.list).toEqual(banners.list);
});

test('a banner without "Link" fails the whole call', async () => {
  // "Link" is the only key left out, so requiredText throws while the list is being read and no
  // BannerList is built.
  await standin.next(path, { body: { Status: 1, Result: [{ Id: 1, MediaUrl: 'https://x/1.png', Tag: 'A' }] } });
  await expect(appServices.promotion.getBanner()).rejects.toBeInstanceOf(JsonTypeError);
});

test('an empty list is stored as empty, so the next start has no cached banners', async () => {
  // Puts an older banner in the cache first, so that the checks below prove it was overwritten and
  // not merely absent.
  await utils.storage.saveString('cached_banner', JSON.stringify([{ id: 9, media_url: 'm', tag: 't', link: 'l' }]));
  await standin.next(path, { body: { Status: 1, Result: [] } });
  expect((await appServices.promotion.getBanner()).list).toEqual([]);
  expect(await utils.storage.readString('cached_banner', '')).toBe('[]');
  // A stored "[]" reads back as null, which leaves OfferViewModel no stale banners to show at the
  // next start.
  expect(await appUtils.cached.getBanner()).toBeNull();
});
