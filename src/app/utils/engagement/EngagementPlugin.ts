import { registerPlugin } from '@capacitor/core';

export type EventAttributeValue = string | number | boolean;

/** An event's attributes, kept in the order they were added; the SDK receives them in that order. */
export type EventAttributes = ReadonlyMap<string, EventAttributeValue>;

/** One attribute as it crosses the bridge: a list keeps the order an object would not promise. */
export interface EventAttribute {
  readonly name: string;
  readonly value: EventAttributeValue;
}

export type AppStatus = 'install' | 'update';

/** A campaign message of the engagement inbox, as the native half hands it over. */
export interface EngagementInboxMessage {
  readonly id: number;
  readonly campaignId: string;
  readonly textContent: { readonly title: string; readonly message: string };
  readonly isClicked: boolean;
  readonly media: { readonly url: string | null } | null;
  readonly action: readonly Readonly<Record<string, unknown>>[];
  readonly tag: string;
  /** ISO 8601. */
  readonly receivedTime: string;
  readonly expiry: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

/**
 * Our own bridge to the engagement SDK: the native half of the Android build wraps the vendor's
 * library behind exactly these calls, so nothing of the vendor's surface reaches the app's code.
 */
export interface EngagementPlugin {
  /** Creates the SDK instance for the workspace; must come first. */
  createInstance(options: { appId: string; pushNotifications: boolean }): Promise<void>;
  enableSdk(): Promise<void>;
  configureLogs(options: { enabled: boolean }): Promise<void>;
  initialise(): Promise<void>;
  requestPushPermission(): Promise<void>;
  trackEvent(options: { name: string; attributes: EventAttribute[] }): Promise<void>;
  setUniqueId(options: { id: string }): Promise<void>;
  setUserName(options: { value: string }): Promise<void>;
  setPhoneNumber(options: { value: string }): Promise<void>;
  setEmail(options: { value: string }): Promise<void>;
  logout(): Promise<void>;
  showInApp(): Promise<void>;
  setAppStatus(options: { status: AppStatus }): Promise<void>;
  /** Opens the inbox of the workspace; the inbox calls below need it. */
  createInbox(options: { appId: string }): Promise<void>;
  getUnClickedCount(): Promise<{ count: number }>;
  /** `messages` is null when the SDK gave nothing. */
  fetchAllMessages(): Promise<{ messages: EngagementInboxMessage[] | null }>;
  trackMessageClicked(options: { message: EngagementInboxMessage }): Promise<void>;
}

export const EngagementPlugin = registerPlugin<EngagementPlugin>('Engagement');
