/*
 * Collects the shared image assets as fields, so that screens refer to a picture by field name and
 * not by path. Each path goes through `kitAsset` when an instance is constructed, and a build adds
 * its own pictures by extending the class. The two password images are passed to the base class
 * instead of being declared here.
 */
import { UIImage } from '#framework/themes/UIImage';
import { kitAsset } from '../assets/kitAssets';

/** The kit's images, shared by the operator family's apps. */
export class PrepaidImage extends UIImage {
  /**
   * Paths must match the asset files exactly, including spaces, brackets and capitals. The tab
   * images come in pairs, the plain one and the one marked "(Select)" for the selected state, so
   * replace both together.
   */
  readonly home = kitAsset('images/prepaid_app/Home.png');
  readonly homeSelected = kitAsset('images/prepaid_app/Home (Select).png');
  readonly rewards = kitAsset('images/prepaid_app/Rewards.png');
  readonly rewardsSelected = kitAsset('images/prepaid_app/Rewards (Select).png');
  readonly addOnSelected = kitAsset('images/prepaid_app/Add-On (Select).png');
  readonly addOn = kitAsset('images/prepaid_app/Add-On.png');
  readonly moreSelected = kitAsset('images/prepaid_app/More (Select).png');
  readonly more = kitAsset('images/prepaid_app/More.png');
  readonly back = kitAsset('images/prepaid_app/Back.png');
  readonly close = kitAsset('images/prepaid_app/Close.png');
  readonly supportProfile = kitAsset('images/prepaid_app/Support Profile.png');
  readonly supportChat = kitAsset('images/prepaid_app/Support Chat.png');
  readonly supportStore = kitAsset('images/prepaid_app/Support Store.png');
  readonly supportFaq = kitAsset('images/prepaid_app/Support FAQ.png');
  readonly supportTnc = kitAsset('images/prepaid_app/Support TNC.png');
  readonly shoppingBag = kitAsset('images/prepaid_app/shopping-bag.png');
  readonly simCardDownload = kitAsset('images/prepaid_app/sim_card_download.png');
  readonly activateSim = kitAsset('images/prepaid_app/Activate SIM.png');
  readonly portInStatus = kitAsset('images/prepaid_app/Port-In Status.png');
  /**
   * The animations sit in their own `gif` folder, outside `images`.
   */
  readonly gift = kitAsset('gif/gift.gif');
  readonly congrats = kitAsset('gif/congrats.gif');
  readonly backgroundLogin = kitAsset('images/prepaid_app/background_login.png');
  readonly iconNoData = kitAsset('images/prepaid_app/icon_no_data.png');
  readonly fingerprint = kitAsset('images/prepaid_app/fingerprint.png');
  readonly iris = kitAsset('images/prepaid_app/iris.png');
  readonly faceId = kitAsset('images/prepaid_app/faceid.png');
  readonly iconMaintenance = kitAsset('images/prepaid_app/icon_maintenance.png');
  /**
   * From here on the pictures come from the `wox_shared` folder, mostly for identity checks and
   * SIM registration, so a change to one of these files may reach beyond the pages of this kit.
   */
  readonly iconCheckCircle = kitAsset('images/wox_shared/icon_check_circle.png');
  readonly iconFemaleFaceVerificationError = kitAsset('images/wox_shared/icon_female_face_verification_error.png');
  readonly iconIdVerificationError = kitAsset('images/wox_shared/icon_id_verification_error.png');
  readonly iconMaleFaceVerificationError = kitAsset('images/wox_shared/icon_male_face_verification_error.png');
  readonly iconPassportExpired = kitAsset('images/wox_shared/icon_passport_expired.png');
  readonly iconRegisterFailed = kitAsset('images/wox_shared/icon_register_failed.png');
  readonly iconRegisterSuccess = kitAsset('images/wox_shared/icon_register_success.png');
  readonly iconScanQrCode = kitAsset('images/wox_shared/icon_scan_qr_code.png');
  readonly iconSimRegistrationError = kitAsset('images/wox_shared/icon_sim_registration_error.png');
  readonly iconSnapPhoto = kitAsset('images/wox_shared/icon_snap_photo.png');
  readonly iconUnderageApplicant = kitAsset('images/wox_shared/icon_underage_applicant.png');
  readonly imgIdGuideline = kitAsset('images/wox_shared/img_id_guideline.png');
  readonly imgPassportGuideline = kitAsset('images/wox_shared/img_passport_guideline.png');
  readonly imgPortInSimPack = kitAsset('images/wox_shared/img_port_in_sim_pack.png');
  /**
   * The field name need not follow the file name. Screens depend on the field, so the picture
   * behind it can be exchanged here alone.
   */
  readonly iconChat = kitAsset('images/wox_prepaid/icon_whatsapp_vyx.png');
  readonly imgAgentQrCode = kitAsset('images/wox_prepaid/img_agent_qr_code.png');

  /**
   * Takes no arguments, so a subclass without a constructor, such as `KiMLAImage`, can be created
   * without knowing about the password images.
   */
  constructor() {
    // The order matters: first the image for showing the password, then the one for hiding it.
    // Both come from the same function, so the compiler is unlikely to notice a swap. The fields
    // above are set only after this call returns, so the base constructor cannot read them.
    super(kitAsset('images/prepaid_app/Show Password.png'), kitAsset('images/prepaid_app/Hide Password.png'));
  }
}
