/*
 * Turns a tap or a selection into a named analytics event. The public methods choose the name,
 * either fixed or composed from their arguments, and hand it to one private method that fetches
 * the tracker and forwards the call. No state is kept between calls, so a selection and its later
 * confirmation are linked only by the caller passing the same text to both.
 */
import type { EventAttributes } from './engagement/EngagementPlugin';
import type { MoEngage } from './interface/MoEngage';

/**
 * One method per tracked control, so that pages never spell event names themselves. Composed
 * names join their parts with nothing between them; the texts go in exactly as listed.
 */
export class EventTracking {
  static readonly typeName = 'EventTracking';

  /**
   * Takes a function rather than the tracker itself: it is called anew for each event, so building
   * this object does not yet need a tracker.
   */
  constructor(private readonly moEngage: () => MoEngage) {}

  /**
   * The single way out to the tracker; `attributes` stays undefined for events that are fully
   * described by their name.
   */
  private emit(name: string, attributes?: EventAttributes): void {
    this.moEngage().emitEvent(name, attributes);
  }

  clickLoginButtonAtLoginPage(): void {
    this.emit('AppOpenLoginButton');
  }
  clickForgotPasswordAtLoginPage(): void {
    this.emit('AppOpenForgotPasswordButton');
  }
  clickFirstTimeLoginAtLoginPage(): void {
    this.emit('FirstTimeLoginButton');
  }
  clickCheckPortInStatusButtonAtLoginPage(): void {
    this.emit('PortInStatusButton');
  }
  clickActivateSIMButtonAtLoginPage(): void {
    this.emit('ActivateSIMButton');
  }
  clickGetSimButtonAtLoginPage(): void {
    this.emit('GetASIMButton');
  }
  clickRequestPasswordAtForgotPasswordPage(): void {
    this.emit('FPRequestPasswordButton');
  }
  /**
   * Differs from the forgot-password event only by its prefix, which keeps the two pages' request
   * buttons apart.
   */
  clickRequestPasswordAtFirstTimeLoginPage(): void {
    this.emit('FTLRequestPasswordButton');
  }
  clickBottomNavigationHomeButtonAtHomePage(): void {
    this.emit('HomeButton');
  }
  clickBottomNavigationRewardsButtonAtHomePage(): void {
    this.emit('RewardsButton');
  }
  /**
   * The home page offers add-on and reload twice; "Bottom" here and "Top" below tell which of the
   * two was used.
   */
  clickBottomNavigationAddOnButtonAtHomePage(): void {
    this.emit('BottomAddOnButton');
  }
  clickBottomNavigationReloadButtonAtHomePage(): void {
    this.emit('BottomReloadButton');
  }
  clickBottomNavigationMoreButtonAtHomePage(): void {
    this.emit('MoreButton');
  }
  clickAddOnButtonAtHomePage(): void {
    this.emit('TopAddOnButton');
  }
  clickReloadButtonAtHomePage(): void {
    this.emit('TopReloadButton');
  }
  clickProfileButtonAtHomePage(): void {
    this.emit('ProfileButton');
  }
  clickNotificationButtonAtHomePage(): void {
    this.emit('NotificationsButton');
  }
  /** `id` is the banner's integer id, `name` its tag. */
  clickBannerAtHomePage(id: number, name: string): void {
    // The id is sent as text, so 7 becomes "7". The map keeps insertion order, so id precedes
    // name.
    this.emit(
      'BOButton',
      new Map([
        ['id', String(id)],
        ['name', name],
      ]),
    );
  }
  clickCallUsageButtonAtHomePage(): void {
    this.emit('CallButton');
  }
  clickSmsUsageButtonAtHomePage(): void {
    this.emit('SMSButton');
  }
  clickDataUsageButtonAtHomePage(): void {
    this.emit('DataButton');
  }
  /**
   * The condition in the name is not checked here; the caller must call this only when it holds.
   */
  clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage(): void {
    this.emit('PurchaseAddOnButton');
  }
  /** `name` is the data top-up's name. */
  selectDataTopUpAtDataTopUpPage(name: string): void {
    this.emit(`${name}DataPurchaseButton`);
  }
  clickConfirmPurchaseDataTopUpAtDataTopUpPage(name: string): void {
    // "YES" before the selection's name marks the confirmation: "Weekend" gives
    // "WeekendDataPurchaseButton" first, then "YESWeekendDataPurchaseButton".
    this.emit(`YES${name}DataPurchaseButton`);
  }
  /** `code` is the product option's code. */
  selectVyxProductAtProductDetailsPage(recurring: boolean, code: string): void {
    this.emit(productPurchaseEvent(recurring, code));
  }
  clickConfirmPurchaseVyxProductAtProductDetailsPage(recurring: boolean, code: string): void {
    // Built on the same helper as the selection, so both names stay equal after the "YES".
    this.emit(`YES${productPurchaseEvent(recurring, code)}`);
  }
  clickTabPurchaseSoftpinButtonAtSoftpinReloadPage(): void {
    this.emit('PurchaseSoftpinButton');
  }
  clickTabReloadSoftpinButtonAtSoftpinReloadPage(): void {
    this.emit('SoftpinReloadButton');
  }
  clickReloadButtonAtSoftpinReloadPage(): void {
    this.emit('16DigitPinReloadButton');
  }
  /** `amount` is the reload package's value text exactly as listed, never a parsed number. */
  selectSoftpinToPurchaseAtSoftpinReloadPage(amount: string): void {
    // The text is not normalised: "10" gives "RM10SoftpinPurchaseButton", while "10.00" would give
    // a different event, "RM10.00SoftpinPurchaseButton".
    this.emit(`RM${amount}SoftpinPurchaseButton`);
  }
  clickConfirmPurchaseSoftpinAtSoftpinReloadPage(amount: string): void {
    this.emit(`YESRM${amount}SoftpinPurchaseButton`);
  }
  selectPinlessToPurchaseAtPinlessReloadPage(amount: string): void {
    // Pinless names end in "ReloadButton", not "PurchaseButton" as softpin ones do, so the same
    // amount yields distinct events.
    this.emit(`RM${amount}PinlessReloadButton`);
  }
  clickConfirmPurchasePinlessAtPinlessReloadPage(amount: string): void {
    this.emit(`YESRM${amount}PinlessReloadButton`);
  }
  clickEditPasswordButtonAtProfilePage(): void {
    this.emit('EditPasswordButton');
  }
  clickEditEmailButtonAtProfilePage(): void {
    this.emit('EditEmailButton');
  }
  clickLogoutButtonAtProfilePage(): void {
    this.emit('LogoutButton');
  }
  clickStoreTypeAtStoreLocatorPage(code: string, name: string): void {
    this.emit(
      'LocatorButton',
      new Map([
        ['code', code],
        ['name', name],
      ]),
    );
  }
  clickFaqButtonAtMorePage(): void {
    this.emit('MoreFAQButton');
  }
  clickProfileButtonAtMorePage(): void {
    this.emit('MoreProfileButton');
  }
  clickTnCButtonAtMorePage(): void {
    this.emit('MoreT&CButton');
  }
  clickLiveChatButtonAtMorePage(): void {
    this.emit('MoreLiveChatButton');
  }
  clickStoreLocatorButtonAtMorePage(): void {
    this.emit('MoreStoreLocatorButton');
  }
}

/**
 * Declared after the class, which works because the methods read it only when called. A one-time
 * purchase of code "A1" gives "A11TimePurchaseButton", the digits running together; a recurring
 * one gives "A1RecurringPurchaseButton".
 */
const productPurchaseEvent = (recurring: boolean, code: string): string =>
  `${code}${recurring ? 'RecurringPurchaseButton' : '1TimePurchaseButton'}`;
