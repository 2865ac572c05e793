import type { Banner } from './Banner';

/** The offer banners in the order the server gave them. */
export class BannerList {
  constructor(readonly list: readonly Banner[]) {}
}
