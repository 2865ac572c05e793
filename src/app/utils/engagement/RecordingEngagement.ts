import type { EngagementInboxMessage, EngagementPlugin, EventAttributeValue } from './EngagementPlugin';

type Method = keyof EngagementPlugin;

/** One call as the stand-in saw it: the method and the options it was given. */
export type EngagementCall = {
  [M in Method]: { method: M; options: Parameters<EngagementPlugin[M]>[0] };
}[Method];

/** A tracked event, read back from the calls. */
export interface RecordedEvent {
  name: string;
  attributes: [string, EventAttributeValue][];
}

/**
 * Development and test stand-in for the engagement SDK: keeps every call in memory, in order,
 * and answers the inbox calls from what a test has put into `messages`.
 */
export class RecordingEngagement implements EngagementPlugin {
  readonly calls: EngagementCall[] = [];
  /** What `fetchAllMessages` answers; null stands for an SDK that gives nothing. */
  messages: EngagementInboxMessage[] | null = [];

  get events(): RecordedEvent[] {
    return this.calls.flatMap((call) =>
      call.method === 'trackEvent'
        ? [{ name: call.options.name, attributes: call.options.attributes.map((a) => [a.name, a.value]) }]
        : [],
    );
  }

  private record<M extends Method>(method: M, options: Parameters<EngagementPlugin[M]>[0]): Promise<void> {
    this.calls.push({ method, options } as EngagementCall);
    return Promise.resolve();
  }

  createInstance(options: { appId: string; pushNotifications: boolean }) {
    return this.record('createInstance', options);
  }
  enableSdk() {
    return this.record('enableSdk', undefined);
  }
  configureLogs(options: { enabled: boolean }) {
    return this.record('configureLogs', options);
  }
  initialise() {
    return this.record('initialise', undefined);
  }
  requestPushPermission() {
    return this.record('requestPushPermission', undefined);
  }
  trackEvent(options: Parameters<EngagementPlugin['trackEvent']>[0]) {
    return this.record('trackEvent', options);
  }
  setUniqueId(options: { id: string }) {
    return this.record('setUniqueId', options);
  }
  setUserName(options: { value: string }) {
    return this.record('setUserName', options);
  }
  setPhoneNumber(options: { value: string }) {
    return this.record('setPhoneNumber', options);
  }
  setEmail(options: { value: string }) {
    return this.record('setEmail', options);
  }
  logout() {
    return this.record('logout', undefined);
  }
  showInApp() {
    return this.record('showInApp', undefined);
  }
  setAppStatus(options: Parameters<EngagementPlugin['setAppStatus']>[0]) {
    return this.record('setAppStatus', options);
  }
  createInbox(options: { appId: string }) {
    return this.record('createInbox', options);
  }
  async getUnClickedCount() {
    await this.record('getUnClickedCount', undefined);
    return { count: (this.messages ?? []).filter((message) => !message.isClicked).length };
  }
  async fetchAllMessages() {
    await this.record('fetchAllMessages', undefined);
    return { messages: this.messages };
  }
  async trackMessageClicked(options: { message: EngagementInboxMessage }) {
    await this.record('trackMessageClicked', options);
    this.messages = (this.messages ?? []).map((message) =>
      message.id === options.message.id ? { ...message, isClicked: true } : message,
    );
  }
}
