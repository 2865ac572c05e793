import { Guard } from '../Guard';
import { success } from '../Reply';
import type { Route } from '../Route';
import { bannerImages } from '../world/home';

/**
 * A banner image of the world as the app may load it: the app's content policy admits images
 * only over https or inline, so the stand-in's own drawings go out as data addresses.
 */
function mediaAddress(mediaUrl: string): string {
  const svg = bannerImages[mediaUrl.replace(/^media\//, '')];
  return svg === undefined ? mediaUrl : `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The signed-in home page's usage and offer banners. */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v2/Usage/Usage',
    handle: (call) => success(Guard.subscriber(call).usage),
  },
  {
    method: 'GET',
    path: 'api/v2/Promotion/Banner',
    handle: (call) =>
      success(
        Guard.subscriber(call).banners.map((banner) => ({
          ...banner,
          MediaUrl: mediaAddress(banner.MediaUrl),
        })),
      ),
  },
];
