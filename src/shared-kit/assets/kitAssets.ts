/**
 * The kit's images by asset name. The names are the ones screens and image sets speak of
 * ("images/prepaid_app/Home.png"); each resolves to our own drawing in this folder, which
 * Vite bundles (small ones inline).
 */
import { registerInlineDrawings } from '#framework/ui/widget/inlineDrawings';

/**
 * Maps each SVG's path, relative to this folder, to its URL. Vite expands the call at build time,
 * so the pattern and options must stay literals. Being eager, the map is filled when the module
 * loads, which lets `kitAsset` answer synchronously.
 */
const files = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?url', import: 'default' });

// The pictures of the splash, the login page and the home page come with the first script as
// markup and are drawn inline: as `<img>`s each would be a document the page builds before its
// first frame. Every other picture is fetched when a page shows it.
const firstPagesDrawings = import.meta.glob<string>(
  [
    './kimla_app/background-splash.svg',
    './prepaid_app/background-login.svg',
    './kimla_app/logo.svg',
    './prepaid_app/sim-card-download.svg',
    './prepaid_app/activate-sim.svg',
    './prepaid_app/port-in-status.svg',
    './kimla_app/arrow-homepage.svg',
    './kimla_app/reload.svg',
    './prepaid_app/home.svg',
    './prepaid_app/home-select.svg',
    './prepaid_app/rewards.svg',
    './prepaid_app/rewards-select.svg',
    './prepaid_app/add-on.svg',
    './prepaid_app/add-on-select.svg',
    './prepaid_app/more.svg',
    './prepaid_app/more-select.svg',
  ],
  { eager: true, query: '?raw', import: 'default' },
);
registerInlineDrawings(Object.fromEntries(Object.entries(firstPagesDrawings).map(([path, markup]) => [files[path]!, markup])));

/**
 * Asset name to file path, without the leading './' that the glob keys carry. The table is written
 * out because the path can't be computed from the name: spaces, brackets, underscores and capitals
 * become hyphens and lower case, '.png' and '.gif' become '.svg', and some files are named
 * differently altogether. The keys are the public names, so changing one breaks its callers, while
 * a file can be renamed by changing its value here, along with the inline list above if it appears
 * there.
 */
const kitFiles = {
  'images/prepaid_app/Show Password.png': 'prepaid_app/show-password.svg',
  'images/prepaid_app/Hide Password.png': 'prepaid_app/hide-password.svg',
  'images/prepaid_app/Home.png': 'prepaid_app/home.svg',
  'images/prepaid_app/Home (Select).png': 'prepaid_app/home-select.svg',
  'images/prepaid_app/Rewards.png': 'prepaid_app/rewards.svg',
  'images/prepaid_app/Rewards (Select).png': 'prepaid_app/rewards-select.svg',
  'images/prepaid_app/Add-On (Select).png': 'prepaid_app/add-on-select.svg',
  'images/prepaid_app/Add-On.png': 'prepaid_app/add-on.svg',
  'images/prepaid_app/More (Select).png': 'prepaid_app/more-select.svg',
  'images/prepaid_app/More.png': 'prepaid_app/more.svg',
  'images/prepaid_app/Back.png': 'prepaid_app/back.svg',
  'images/prepaid_app/Close.png': 'prepaid_app/close.svg',
  'images/prepaid_app/Support Profile.png': 'prepaid_app/support-profile.svg',
  'images/prepaid_app/Support Chat.png': 'prepaid_app/support-chat.svg',
  'images/prepaid_app/Support Store.png': 'prepaid_app/support-store.svg',
  'images/prepaid_app/Support FAQ.png': 'prepaid_app/support-faq.svg',
  'images/prepaid_app/Support TNC.png': 'prepaid_app/support-tnc.svg',
  'images/prepaid_app/shopping-bag.png': 'prepaid_app/shopping-bag.svg',
  'images/prepaid_app/sim_card_download.png': 'prepaid_app/sim-card-download.svg',
  'images/prepaid_app/Activate SIM.png': 'prepaid_app/activate-sim.svg',
  'images/prepaid_app/Port-In Status.png': 'prepaid_app/port-in-status.svg',
  'gif/gift.gif': 'gif/gift.svg',
  'gif/congrats.gif': 'gif/congrats.svg',
  'images/prepaid_app/background_login.png': 'prepaid_app/background-login.svg',
  'images/prepaid_app/icon_no_data.png': 'prepaid_app/icon-no-data.svg',
  'images/prepaid_app/fingerprint.png': 'prepaid_app/fingerprint.svg',
  'images/prepaid_app/iris.png': 'prepaid_app/iris.svg',
  'images/prepaid_app/faceid.png': 'prepaid_app/faceid.svg',
  'images/prepaid_app/icon_maintenance.png': 'prepaid_app/icon-maintenance.svg',
  'images/wox_shared/icon_check_circle.png': 'wox_shared/icon-check-circle.svg',
  'images/wox_shared/icon_female_face_verification_error.png': 'wox_shared/icon-female-face-verification-error.svg',
  'images/wox_shared/icon_in_progress.png': 'wox_shared/icon-in-progress.svg',
  'images/wox_shared/icon_id_verification_error.png': 'wox_shared/icon-id-verification-error.svg',
  'images/wox_shared/icon_male_face_verification_error.png': 'wox_shared/icon-male-face-verification-error.svg',
  'images/wox_shared/icon_passport_expired.png': 'wox_shared/icon-passport-expired.svg',
  'images/wox_shared/icon_register_failed.png': 'wox_shared/icon-register-failed.svg',
  'images/wox_shared/icon_register_success.png': 'wox_shared/icon-register-success.svg',
  'images/wox_shared/icon_scan_qr_code.png': 'wox_shared/icon-scan-qr-code.svg',
  'images/wox_shared/icon_sim_registration_error.png': 'wox_shared/icon-sim-registration-error.svg',
  'images/wox_shared/icon_snap_photo.png': 'wox_shared/icon-snap-photo.svg',
  'images/wox_shared/icon_underage_applicant.png': 'wox_shared/icon-underage-applicant.svg',
  'images/wox_shared/img_id_guideline.png': 'wox_shared/img-id-guideline.svg',
  'images/wox_shared/img_passport_guideline.png': 'wox_shared/img-passport-guideline.svg',
  'images/wox_shared/img_port_in_sim_pack.png': 'wox_shared/img-port-in-sim-pack.svg',
  'images/wox_prepaid/icon_whatsapp_vyx.png': 'wox_prepaid/icon-chat.svg',
  'images/wox_prepaid/img_agent_qr_code.png': 'wox_prepaid/img-agent-qr-code.svg',
  'images/wox_kimla/icon_sim_pack.png': 'wox_kimla/icon-sim-pack.svg',
  'images/kimla_app/background_splash.png': 'kimla_app/background-splash.svg',
  'images/kimla_app/logo.png': 'kimla_app/logo.svg',
  'images/kimla_app/Header.png': 'kimla_app/header.svg',
  'images/kimla_app/Header Normal.png': 'kimla_app/header-normal.svg',
  'images/kimla_app/background_square_selected.png': 'kimla_app/background-square-selected.svg',
  'images/kimla_app/background_long_selected.png': 'kimla_app/background-long-selected.svg',
  'images/kimla_app/Reload.png': 'kimla_app/reload.svg',
  'images/kimla_app/Arrow (Homepage).png': 'kimla_app/arrow-homepage.svg',
} as const;

/**
 * Derived from the table, so adding a row is enough to make a name valid, and a misspelt literal
 * name fails to compile.
 */
export type KitAssetName = keyof typeof kitFiles;

/**
 * `Object.keys` is typed as `string[]`; the cast is sound because the table is a fixed literal
 * with no further keys. The order is that of the table.
 */
export const kitAssetNames = Object.keys(kitFiles) as KitAssetName[];

/**
 * Raised for a name that is in the table but whose file is not in the bundle. The message carries
 * the asset name, not the file path, so look the name up in the table to find the path.
 */
export class MissingAssetError extends Error {
  override name = 'MissingAssetError';
  constructor(assetName: string) {
    super(`No file for the asset "${assetName}".`);
  }
}

/** The URL of a kit image. */
export function kitAsset(name: KitAssetName): string {
  // For 'images/prepaid_app/Home.png' the table gives 'prepaid_app/home.svg', and './' in front
  // makes it the glob key './prepaid_app/home.svg'. Leaving out the prefix would make every lookup
  // miss.
  const url = files[`./${kitFiles[name]}`];
  // The compiler checks the names but not that the files exist, so a wrong path in the table shows
  // up here at run time rather than as a broken image.
  if (url === undefined) throw new MissingAssetError(name);
  return url;
}
