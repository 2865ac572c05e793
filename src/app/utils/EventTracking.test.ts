/*
 * Pins down the event name and attributes that each tracking method sends. A call goes through
 * EventTracking and the real MoEngageImpl into a recording engagement, whose list is then compared
 * with the table row. That makes the table the reference for the exact spelling: renaming an event
 * in the code fails its row here, and a new tracking method needs a row of its own to be covered.
 * Every case builds its own chain, so no event carries over from one row to the next.
 */
import { describe, expect, test } from 'vitest';
import { RecordingEngagement } from './engagement/RecordingEngagement';
import { EventTracking } from './EventTracking';
import { MoEngageImpl } from './impl/MoEngageImpl';

function tracking() {
  const sdk = new RecordingEngagement();
  // The last two arguments are needed to construct the object but play no part in sending events.
  // Both names refer to a constant declared further down, which works because this function is
  // first called when a test runs, after the whole module has been evaluated.
  const moEngage = new MoEngageImpl('APPID', sdk, unused, unused);
  moEngage.initialise();
  // EventTracking receives a function that returns the engagement object, not the object itself.
  return { sdk, events: new EventTracking(() => moEngage) };
}

/**
 * Throws instead of returning a dummy, so an event that starts to depend on one of these arguments
 * fails its test at once.
 */
const unused = () => {
  throw new Error('not used by events');
};

/**
 * Wraps one tracking call with its arguments, so that methods with different parameters fit into
 * the same table.
 */
type Call = (events: EventTracking) => void;

describe('EventTracking', () => {
  // Each row holds a label, the call, the expected name and the expected attributes as ordered
  // pairs. Some names are built from arguments: 5GB gives 5GBDataPurchaseButton, and its
  // confirmation puts YES in front. For product VX7 a one-off purchase inserts 1Time, hence
  // VX71TimePurchaseButton, and a recurring one inserts Recurring. Reload amounts arrive as text
  // and follow RM unchanged, so 10.00 keeps its decimals. The banner's numeric id 42 is expected
  // as the string 42.
  test.each<[string, Call, string, [string, string][]]>([
    ['login button', (e) => e.clickLoginButtonAtLoginPage(), 'AppOpenLoginButton', []],
    ['forgot password', (e) => e.clickForgotPasswordAtLoginPage(), 'AppOpenForgotPasswordButton', []],
    ['first-time login', (e) => e.clickFirstTimeLoginAtLoginPage(), 'FirstTimeLoginButton', []],
    ['port-in status', (e) => e.clickCheckPortInStatusButtonAtLoginPage(), 'PortInStatusButton', []],
    ['activate SIM', (e) => e.clickActivateSIMButtonAtLoginPage(), 'ActivateSIMButton', []],
    ['get a SIM', (e) => e.clickGetSimButtonAtLoginPage(), 'GetASIMButton', []],
    ['forgot-password request', (e) => e.clickRequestPasswordAtForgotPasswordPage(), 'FPRequestPasswordButton', []],
    ['first-login request', (e) => e.clickRequestPasswordAtFirstTimeLoginPage(), 'FTLRequestPasswordButton', []],
    ['tab home', (e) => e.clickBottomNavigationHomeButtonAtHomePage(), 'HomeButton', []],
    ['tab rewards', (e) => e.clickBottomNavigationRewardsButtonAtHomePage(), 'RewardsButton', []],
    ['tab add-on', (e) => e.clickBottomNavigationAddOnButtonAtHomePage(), 'BottomAddOnButton', []],
    ['tab reload', (e) => e.clickBottomNavigationReloadButtonAtHomePage(), 'BottomReloadButton', []],
    ['tab more', (e) => e.clickBottomNavigationMoreButtonAtHomePage(), 'MoreButton', []],
    ['home add-on', (e) => e.clickAddOnButtonAtHomePage(), 'TopAddOnButton', []],
    ['home reload', (e) => e.clickReloadButtonAtHomePage(), 'TopReloadButton', []],
    ['home profile', (e) => e.clickProfileButtonAtHomePage(), 'ProfileButton', []],
    ['home inbox', (e) => e.clickNotificationButtonAtHomePage(), 'NotificationsButton', []],
    ['banner', (e) => e.clickBannerAtHomePage(42, 'Raya Deals'), 'BOButton', [['id', '42'], ['name', 'Raya Deals']]],
    ['call usage', (e) => e.clickCallUsageButtonAtHomePage(), 'CallButton', []],
    ['SMS usage', (e) => e.clickSmsUsageButtonAtHomePage(), 'SMSButton', []],
    ['data usage', (e) => e.clickDataUsageButtonAtHomePage(), 'DataButton', []],
    ['empty usage', (e) => e.clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage(), 'PurchaseAddOnButton', []],
    ['data top-up', (e) => e.selectDataTopUpAtDataTopUpPage('5GB'), '5GBDataPurchaseButton', []],
    ['data top-up yes', (e) => e.clickConfirmPurchaseDataTopUpAtDataTopUpPage('5GB'), 'YES5GBDataPurchaseButton', []],
    ['product one-off', (e) => e.selectVyxProductAtProductDetailsPage(false, 'VX7'), 'VX71TimePurchaseButton', []],
    ['product recurring', (e) => e.selectVyxProductAtProductDetailsPage(true, 'VX7'), 'VX7RecurringPurchaseButton', []],
    [
      'product one-off yes',
      (e) => e.clickConfirmPurchaseVyxProductAtProductDetailsPage(false, 'VX7'),
      'YESVX71TimePurchaseButton',
      [],
    ],
    [
      'product recurring yes',
      (e) => e.clickConfirmPurchaseVyxProductAtProductDetailsPage(true, 'VX7'),
      'YESVX7RecurringPurchaseButton',
      [],
    ],
    ['softpin tab purchase', (e) => e.clickTabPurchaseSoftpinButtonAtSoftpinReloadPage(), 'PurchaseSoftpinButton', []],
    ['softpin tab reload', (e) => e.clickTabReloadSoftpinButtonAtSoftpinReloadPage(), 'SoftpinReloadButton', []],
    ['PIN reload', (e) => e.clickReloadButtonAtSoftpinReloadPage(), '16DigitPinReloadButton', []],
    ['softpin package', (e) => e.selectSoftpinToPurchaseAtSoftpinReloadPage('10.00'), 'RM10.00SoftpinPurchaseButton', []],
    [
      'softpin package yes',
      (e) => e.clickConfirmPurchaseSoftpinAtSoftpinReloadPage('10.00'),
      'YESRM10.00SoftpinPurchaseButton',
      [],
    ],
    ['pinless package', (e) => e.selectPinlessToPurchaseAtPinlessReloadPage('30'), 'RM30PinlessReloadButton', []],
    ['pinless package yes', (e) => e.clickConfirmPurchasePinlessAtPinlessReloadPage('30'), 'YESRM30PinlessReloadButton', []],
    ['edit password', (e) => e.clickEditPasswordButtonAtProfilePage(), 'EditPasswordButton', []],
    ['edit e-mail', (e) => e.clickEditEmailButtonAtProfilePage(), 'EditEmailButton', []],
    ['logout', (e) => e.clickLogoutButtonAtProfilePage(), 'LogoutButton', []],
    ['store type', (e) => e.clickStoreTypeAtStoreLocatorPage('KIOSK', 'Kiosk'), 'LocatorButton', [['code', 'KIOSK'], ['name', 'Kiosk']]],
    ['more FAQ', (e) => e.clickFaqButtonAtMorePage(), 'MoreFAQButton', []],
    ['more profile', (e) => e.clickProfileButtonAtMorePage(), 'MoreProfileButton', []],
    ['more T&C', (e) => e.clickTnCButtonAtMorePage(), 'MoreT&CButton', []],
    ['more live chat', (e) => e.clickLiveChatButtonAtMorePage(), 'MoreLiveChatButton', []],
    ['more store locator', (e) => e.clickStoreLocatorButtonAtMorePage(), 'MoreStoreLocatorButton', []],
  ])('%s sends %s', (_, call, name, attributes) => {
    const { sdk, events } = tracking();
    // Nothing is awaited before the check, so the event has to reach the recorder within the call
    // itself.
    call(events);
    // Compares the whole list, so a second event, a missing one or attributes in another order
    // fail as well as a wrong name.
    expect(sdk.events).toEqual([{ name, attributes }]);
  });
});
