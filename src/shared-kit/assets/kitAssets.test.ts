/*
 * Checks that the asset names all lead to bundled files and that the theme's images come from that
 * same set.
 */
import { describe, expect, test } from 'vitest';
import { themeKiMLA } from '../theme/KimlaTheme';
import { kitAsset, kitAssetNames } from './kitAssets';

describe('kit assets', () => {
  test.each(kitAssetNames)('"%s" resolves to a bundled file', (name) => {
    // A name whose file is missing throws here.
    expect(kitAsset(name)).toMatch(/^(data:image\/svg\+xml|\/)/);
  });

  test('every image of the build theme is one of the kit assets', () => {
    const known = new Set(kitAssetNames.map(kitAsset));
    const urls = [...Object.values(themeKiMLA.image), ...Object.values(themeKiMLA.seasonStyle)];
    // Keeps the next check meaningful: an empty URL list would pass it with nothing compared.
    expect(urls.length).toBeGreaterThan(45);
    expect(urls.filter((url) => !known.has(url))).toEqual([]);
  });
});
