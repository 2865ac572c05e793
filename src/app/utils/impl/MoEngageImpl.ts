/*
 * Connects the app to the engagement SDK: start-up, user identity, events, install status and the
 * message inbox. initialise has to run first, since the other SDK calls go through two getters
 * that throw until it has. Events, user details, in-app display and install status are sent
 * without waiting, and their failures go to crash reporting. Login, logout and the inbox calls are
 * awaited, so their failures reach the caller.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import type { IDevice } from '#framework/utils/interface/IDevice';
import type { IStorage } from '#framework/utils/interface/IStorage';
import type { EngagementInboxMessage, EngagementPlugin, EventAttributes } from '../engagement/EngagementPlugin';
import { EngagementNotStartedError } from '../engagement/EngagementNotStartedError';
import type { MoEngage } from '../interface/MoEngage';

/** Preference holding the build number last reported to the engagement service. */
const buildNumberKey = 'buildNumber';

/** Calls nobody waits for: a failure of the SDK goes to crash reporting, never to the user. */
function fireAndForget(call: Promise<void>): void {
  call.catch(reportUncaught);
}

export class MoEngageImpl implements MoEngage {
  /**
   * Null until initialise runs; this and the inbox field then hold the same SDK object.
   */
  private moEngagePlugin: EngagementPlugin | null = null;
  private moEngageInbox: EngagementPlugin | null = null;
  /**
   * The last non-empty list fetched, which setMessageRead searches by id.
   */
  private inboxMessage: readonly EngagementInboxMessage[] | null = null;

  constructor(
    private readonly appId: string,
    private readonly sdk: EngagementPlugin,
    private readonly storage: () => Pick<IStorage, 'readString' | 'saveString'>,
    private readonly device: () => Pick<IDevice, 'buildNumber'>,
  ) {}

  /**
   * The calls start in this order but none is awaited. Each has its own failure handler, so one
   * that rejects does not keep the following ones from being made.
   */
  initialise(): void {
    const sdk = this.sdk;
    fireAndForget(sdk.createInstance({ appId: this.appId, pushNotifications: true }));
    this.moEngagePlugin = sdk;
    fireAndForget(sdk.enableSdk());
    fireAndForget(sdk.configureLogs({ enabled: import.meta.env.DEV }));
    fireAndForget(sdk.initialise());
    fireAndForget(sdk.requestPushPermission());
    fireAndForget(sdk.createInbox({ appId: this.appId }));
    this.moEngageInbox = sdk;
  }

  /**
   * Turns a call made before initialise into a clear error instead of a null access.
   */
  private get plugin(): EngagementPlugin {
    if (!this.moEngagePlugin) throw new EngagementNotStartedError();
    return this.moEngagePlugin;
  }

  private get inbox(): EngagementPlugin {
    if (!this.moEngageInbox) throw new EngagementNotStartedError();
    return this.moEngageInbox;
  }

  /** A call nobody waits for; even one made too early is reported, never thrown at a tap. */
  private send(call: (plugin: EngagementPlugin) => Promise<void>): void {
    try {
      fireAndForget(call(this.plugin));
    } catch (error) {
      reportUncaught(error);
    }
  }

  emitEvent(name: string, attributes?: EventAttributes): void {
    // Keeps the order of the attributes; with none given the list is empty.
    const properties = [...(attributes ?? [])].map(([attribute, value]) => ({ name: attribute, value }));
    this.send((plugin) => plugin.trackEvent({ name, attributes: properties }));
  }

  async login(accountNumber: string): Promise<void> {
    await this.plugin.setUniqueId({ id: accountNumber });
  }

  /**
   * Three separate calls, so a failure with the name does not hold back phone or e-mail.
   */
  updateUserInfo(name: string, mobileNumber: string, email: string): void {
    this.send((plugin) => plugin.setUserName({ value: name }));
    this.send((plugin) => plugin.setPhoneNumber({ value: mobileNumber }));
    this.send((plugin) => plugin.setEmail({ value: email }));
  }

  async logout(): Promise<void> {
    await this.plugin.logout();
  }

  showInApp(): void {
    this.send((plugin) => plugin.showInApp());
  }

  /**
   * Compares the stored build with the current one: nothing stored means install, "41" against
   * "42" means update, equal means no report. The new build is saved before the status is sent, so
   * a failed save rejects without a report and the next run tries again.
   */
  async updateInstall(): Promise<void> {
    const storage = this.storage();
    const stored = await storage.readString(buildNumberKey, '');
    const current = await this.device().buildNumber();
    if (stored.trim() === '') {
      await storage.saveString(buildNumberKey, current);
      this.send((plugin) => plugin.setAppStatus({ status: 'install' }));
    } else if (stored !== current) {
      await storage.saveString(buildNumberKey, current);
      this.send((plugin) => plugin.setAppStatus({ status: 'update' }));
    }
  }

  async hasUnreadMessage(): Promise<boolean> {
    const { count } = await this.inbox.getUnClickedCount();
    return count >= 1;
  }

  async getNotificationList(): Promise<readonly EngagementInboxMessage[] | null> {
    const { messages } = await this.inbox.fetchAllMessages();
    // An empty answer keeps the list already shown, so a later tap still finds its message.
    if (messages && messages.length > 0) this.inboxMessage = messages;
    // Hands back the answer as fetched, null or empty included, not the kept list.
    return messages;
  }

  /**
   * Needs a non-empty getNotificationList answer beforehand. False means the id is not in the kept
   * list and nothing was sent; a failing SDK call rejects instead.
   */
  async setMessageRead(inbox: { readonly id: number }): Promise<boolean> {
    const message = this.inboxMessage?.find((kept) => kept.id === inbox.id);
    if (!message) return false;
    await this.inbox.trackMessageClicked({ message });
    return true;
  }
}
