/*
 * Checks how CachedImpl turns the profile, air time and banners into stored text and back. One
 * group saves through the setters and compares the exact JSON; another writes raw text under the
 * storage keys and looks at what the getters make of it. The results fall into three kinds:
 * nothing usable gives null, missing keys give defaults, and values of the wrong type reject. The
 * last test covers clearing. Stores and cache are rebuilt for each test, so no stored value
 * carries over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { Banner } from '../../feature/offers/domain/entity/Banner';
import { BannerList } from '../../feature/offers/domain/entity/BannerList';
import { AirTimeUsage } from '../../feature/plan/domain/entity/AirTimeUsage';
import { Profile } from '../../feature/profile/domain/entity/Profile';
import { installMemoryStores } from '../../test/memoryStores';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { CachedImpl } from './CachedImpl';

let cached: CachedImpl;
beforeEach(() => {
  installMemoryStores();
  cached = new CachedImpl();
});

/**
 * The fallback '(none)' tells an absent key apart from a stored empty string, which would come
 * back as ''.
 */
const stored = (key: string) => utils.storage.readString(key, '(none)');
/**
 * Writes past CachedImpl, so a test can plant text that its setters would not produce.
 */
const store = (key: string, text: string) => utils.storage.saveString(key, text);

/**
 * The quotes in the name exercise JSON escaping, the empty sstNo shows that blanks are written
 * rather than left out, and the two differing flags would reveal a swap.
 */
const profile = new Profile({
  accountNumber: 'KP-1',
  name: 'Nur "Contoh"',
  mobileNumber: '60123456789',
  email: 'nur@example.com',
  statusDescription: 'Active',
  planName: 'Basic',
  enabled5G: false,
  isShow5G: true,
  tinNo: 'IG123',
  sstNo: '',
});
/**
 * The balance is text with a thousands separator; '1,230.05' has to survive unchanged, which a
 * conversion to a number would break.
 */
const airTime = new AirTimeUsage('RM', '1,230.05', 'Valid until 31 Dec 2026');
/**
 * The second banner covers a negative id, empty texts and non-ASCII characters, which are stored
 * unescaped.
 */
const banners = [new Banner(42, 'https://cdn.example.com/a.png', 'Summer Deal', 'https://example.com/a'), new Banner(-7, '', '优惠', '')];

describe('stored forms', () => {
  test('the profile: one object, keys in their fixed order', async () => {
    // setProfile resolves without waiting for its write, so the next line holds only if a read
    // issued after a write sees that write.
    await cached.setProfile(profile);
    // Compared as a string, so renaming or reordering a key fails here even when the round trip
    // below still works. Note that mobileNumber is kept under caller_id.
    expect(await stored('cached_profile')).toBe(
      '{"account_no":"KP-1","email":"nur@example.com","name":"Nur \\"Contoh\\"","status_desc":"Active",' +
        '"plan_name":"Basic","caller_id":"60123456789","is_enabled_5g":false,"is_show_5g":true,"sst_no":"","tin_no":"IG123"}',
    );
    expect(await cached.getProfile()).toEqual(profile);
  });

  test('the air time: keys in the order balance, currency, expiry', async () => {
    await cached.setAirTime(airTime);
    expect(await stored('cached_air_time')).toBe(
      '{"credit_balance":"1,230.05","currency":"RM","expired_date":"Valid until 31 Dec 2026"}',
    );
    expect(await cached.getAirTimeUsage()).toEqual(airTime);
  });

  test('the banners: an array of objects in list order', async () => {
    await cached.setBanner(banners);
    expect(await stored('cached_banner')).toBe(
      '[{"id":42,"media_url":"https://cdn.example.com/a.png","tag":"Summer Deal","link":"https://example.com/a"},' +
        '{"id":-7,"media_url":"","tag":"优惠","link":""}]',
    );
    expect(await cached.getBanner()).toEqual(new BannerList(banners));
  });
});

describe('reading', () => {
  test.each(['(unset)', '', '   '])('nothing stored (%j) reads as null', async (text) => {
    // '(unset)' is a marker, not a stored value: that row skips the writes and leaves the keys
    // absent.
    if (text !== '(unset)') {
      await store('cached_profile', text);
      await store('cached_air_time', text);
      await store('cached_banner', text);
    }
    expect([await cached.getProfile(), await cached.getAirTimeUsage(), await cached.getBanner()]).toEqual([null, null, null]);
  });

  test('a stored empty banner list reads as null, not as an empty list', async () => {
    await cached.setBanner([]);
    // The list really is written as '[]'; the null comes from getBanner, which treats a length of
    // zero as nothing cached.
    expect(await stored('cached_banner')).toBe('[]');
    expect(await cached.getBanner()).toBeNull();
  });

  test('missing keys read as their defaults', async () => {
    await store('cached_profile', '{}');
    await store('cached_air_time', '{}');
    // The second element has only media_url, showing that defaults are filled in key by key: it
    // reads as id -1, 'm' and two empty texts.
    await store('cached_banner', '[{}, {"media_url": "m"}]');
    expect(await cached.getProfile()).toEqual(
      new Profile({
        accountNumber: '',
        name: '',
        mobileNumber: '',
        email: '',
        statusDescription: '',
        planName: '',
        enabled5G: false,
        isShow5G: false,
        tinNo: '',
        sstNo: '',
      }),
    );
    expect(await cached.getAirTimeUsage()).toEqual(new AirTimeUsage('', '', ''));
    expect(await cached.getBanner()).toEqual(new BannerList([new Banner(-1, '', '', ''), new Banner(-1, 'm', '', '')]));
  });

  // A key that is present must hold the right type. {} gives an empty name, but {"name": null}
  // rejects, and neither "true" nor "42" is converted. One bad element, as in [{"id": 1}, 2],
  // fails the whole list instead of being dropped.
  test.each([
    ['a profile text key present with null', 'cached_profile', '{"name": null}'],
    ['a profile flag key present with null', 'cached_profile', '{"is_show_5g": null}'],
    ['a profile flag stored as text', 'cached_profile', '{"is_enabled_5g": "true"}'],
    ['a profile text stored as a number', 'cached_profile', '{"caller_id": 60123456789}'],
    ['a profile stored as a list', 'cached_profile', '[{}]'],
    ['an air-time key present with null', 'cached_air_time', '{"currency": null}'],
    ['a banner id present with null', 'cached_banner', '[{"id": null}]'],
    ['a banner id stored as text', 'cached_banner', '[{"id": "42"}]'],
    ['a banner id with a fraction', 'cached_banner', '[{"id": 4.2}]'],
    ['a banner element that is not an object', 'cached_banner', '[{"id": 1}, 2]'],
    ['banners stored as one object', 'cached_banner', '{"id": 1}'],
  ])('%s fails the read', async (_, key, text) => {
    await store(key, text);
    // The getters are wrapped in functions so that only the one matching the key runs.
    const read = { cached_profile: () => cached.getProfile(), cached_air_time: () => cached.getAirTimeUsage(), cached_banner: () => cached.getBanner() }[key]!;
    await expect(read()).rejects.toBeInstanceOf(JsonTypeError);
  });

  test('a stored text that is not JSON fails the read', async () => {
    // The closing brace is left off, so parsing itself fails, before any type check, and the error
    // is a SyntaxError instead of a JsonTypeError.
    await store('cached_air_time', '{"currency": "RM"');
    await expect(cached.getAirTimeUsage()).rejects.toBeInstanceOf(SyntaxError);
  });
});

test('clear empties all three', async () => {
  await cached.setProfile(profile);
  await cached.setAirTime(airTime);
  await cached.setBanner(banners);
  await cached.clear();
  expect([await cached.getProfile(), await cached.getAirTimeUsage(), await cached.getBanner()]).toEqual([null, null, null]);
  // Null from the getters is not enough proof, since blank text and '[]' also read as null; this
  // shows that the keys themselves are gone.
  expect([await stored('cached_profile'), await stored('cached_air_time'), await stored('cached_banner')]).toEqual([
    '(none)',
    '(none)',
    '(none)',
  ]);
});
