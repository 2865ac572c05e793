import type { JsonMap } from '#framework/utils/json/JsonMap';

/** One banner as sent; all four keys are required with their exact types. */
export class BannerResponse {
  constructor(
    readonly id: number,
    readonly mediaUrl: string,
    readonly tag: string,
    readonly link: string,
  ) {}

  static fromJson(map: JsonMap): BannerResponse {
    return new BannerResponse(
      map.requiredInt('Id'),
      map.requiredText('MediaUrl'),
      map.requiredText('Tag'),
      map.requiredText('Link'),
    );
  }
}
