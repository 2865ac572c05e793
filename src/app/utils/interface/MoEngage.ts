import { token } from '#framework/dependency/Key';
import type { EngagementInboxMessage, EventAttributes } from '../engagement/EngagementPlugin';

/**
 * The app's only door to the engagement service: events, user identity, install or update
 * status, in-app messages, push permission and the message inbox.
 */
export interface MoEngage {
  /** Starts the SDK; nothing waits for it. Every other call needs it done first. */
  initialise(): void;
  /** Sends an event; nothing waits for it and a failure never reaches the user. */
  emitEvent(name: string, attributes?: EventAttributes): void;
  login(accountNumber: string): Promise<void>;
  updateUserInfo(name: string, mobileNumber: string, email: string): void;
  logout(): Promise<void>;
  showInApp(): void;
  /** Reports "install" on the first start and "update" on the first start of a new build. */
  updateInstall(): Promise<void>;
  hasUnreadMessage(): Promise<boolean>;
  /** All inbox messages, or null when the SDK gave nothing. */
  getNotificationList(): Promise<readonly EngagementInboxMessage[] | null>;
  /** Reports the kept message with the same id as clicked; false when none matches. */
  setMessageRead(inbox: { readonly id: number }): Promise<boolean>;
}
export const MoEngage = token<MoEngage>('MoEngage');
