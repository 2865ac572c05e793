/*
 * Adds four images of this build to the inherited set, so that a theme can offer shared and own
 * images through one object.
 */
import { kitAsset } from '../assets/kitAssets';
import { PrepaidImage } from './PrepaidImage';

/** The kit's images plus this build's own. */
export class KiMLAImage extends PrepaidImage {
  readonly backgroundSplash = kitAsset('images/kimla_app/background_splash.png');
  readonly logo = kitAsset('images/kimla_app/logo.png');
  readonly reload = kitAsset('images/kimla_app/Reload.png');
  readonly homeArrow = kitAsset('images/kimla_app/Arrow (Homepage).png');
}
