import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { HttpImpl } from '#framework/utils/implementation/HttpImpl';
import { IHttp } from '#framework/utils/interface/IHttp';
import { appUtils } from './extension/appUtils';
import { recordedCrashes } from './PrepaidApp';
import { recordedEngagement } from './registerAppServices';
import { demoInbox, inboxMessage } from './utils/engagement/demoInbox';
import type { EngagementInboxMessage } from './utils/engagement/EngagementPlugin';
import type { RecordedEvent } from './utils/engagement/RecordingEngagement';

/**
 * What the browser tests may drive directly, in development and test builds only: the app's own
 * sign-in service and navigation, and the recorded crash reports.
 */
export interface TestHooks {
  signIn(mobileNumber: string, password: string): Promise<boolean>;
  isLogin(): Promise<boolean>;
  logout(): Promise<void>;
  goNamed(name: string): Promise<void>;
  crashCount(): number;
  /** The recorded crash reports as text (error and stack), to check what they would send. */
  crashTexts(): string[];
  /** Gives later requests this time-out, so that a test of the time-out need not wait 10 s. */
  useHttpTimeout(timeoutMs: number): void;
  /** Replaces what the engagement recorder's inbox holds. */
  fillInbox(messages: EngagementInboxMessage[]): void;
  /** The recorder's inbox now, read flags included. */
  inbox(): EngagementInboxMessage[];
  /** The engagement events tracked so far. */
  engagementEvents(): RecordedEvent[];
  /** The ids of the inbox messages reported clicked, in order. */
  clickedMessageIds(): number[];
  /** The names of the engagement events tracked so far, in order. */
  eventNames(): string[];
  /** Puts that many unread messages (and nothing else) into the engagement inbox. */
  setUnreadMessages(count: number): void;
}

declare global {
  interface Window {
    kimlaTest?: TestHooks;
  }
}

export function installTestHooks(): void {
  // A development build shows a demo inbox; test builds start with an empty one and fill it.
  if (import.meta.env.DEV) recordedEngagement.messages = demoInbox();
  window.kimlaTest = {
    signIn: (mobileNumber, password) => appUtils.authenticate.login(mobileNumber, password),
    isLogin: () => appUtils.authenticate.isLogin,
    logout: () => appUtils.authenticate.logout(),
    goNamed: (name) => router.goNamed(name),
    crashCount: () => recordedCrashes.reports.length,
    crashTexts: () => recordedCrashes.reports.map(({ error, stack }) => `${String(error)}\n${stack}`),
    useHttpTimeout: (timeoutMs) => utils.manager.replaceSingleton(IHttp, () => new HttpImpl({ timeoutMs })),
    fillInbox: (messages) => {
      recordedEngagement.messages = messages;
    },
    inbox: () => recordedEngagement.messages ?? [],
    engagementEvents: () => recordedEngagement.events,
    clickedMessageIds: () =>
      recordedEngagement.calls.flatMap((call) => (call.method === 'trackMessageClicked' ? [call.options.message.id] : [])),
    eventNames: () => recordedEngagement.events.map((event) => event.name),
    setUnreadMessages: (count) => {
      recordedEngagement.messages = Array.from({ length: count }, (_, i) =>
        inboxMessage(i + 1, { textContent: { title: 'Offer', message: 'A message' } }),
      );
    },
  };
}
