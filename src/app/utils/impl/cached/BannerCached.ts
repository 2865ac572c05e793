/*
 * Converts banners to and from their stored JSON objects; a stored object without an "id" comes
 * back with -1, and one lacking a text key comes back with "" there.
 */
import { Banner } from '../../../feature/offers/domain/entity/Banner';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ICached } from './ICached';

export class BannerCached extends ICached<Banner> {
  get cachedKey(): string {
    return 'cached_banner';
  }

  fromJson(map: JsonMap): Banner {
    return new Banner(
      this.intVal(map),
      this.stringVal(map, 'media_url'),
      this.stringVal(map, 'tag'),
      this.stringVal(map, 'link'),
    );
  }

  transformData(banner: Banner): Record<string, unknown> {
    return { id: banner.id, media_url: banner.mediaUrl, tag: banner.tag, link: banner.link };
  }
}
