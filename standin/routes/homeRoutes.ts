import { Guard } from '../Guard';
import type { Reply } from '../Reply';
import { success } from '../Reply';
import type { Route } from '../Route';
import { bannerImages } from '../world/home';

/** The signed-in home page's usage and offer banners, and the banner images themselves. */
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
          MediaUrl: new URL(banner.MediaUrl, call.context.url).toString(),
        })),
      ),
  },
  ...Object.entries(bannerImages).map(
    ([name, svg]): Route => ({
      method: 'GET',
      path: `media/${name}`,
      handle: (): Reply => ({ status: 200, text: svg, contentType: 'image/svg+xml' }),
    }),
  ),
];
