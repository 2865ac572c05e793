import { router } from '#framework/dependency/RouteManager';
import { appUtils } from './extension/appUtils';
import { recordedCrashes } from './PrepaidApp';
import { recordedEngagement } from './registerAppServices';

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
  window.kimlaTest = {
    signIn: (mobileNumber, password) => appUtils.authenticate.login(mobileNumber, password),
    isLogin: () => appUtils.authenticate.isLogin,
    logout: () => appUtils.authenticate.logout(),
    goNamed: (name) => router.goNamed(name),
    crashCount: () => recordedCrashes.reports.length,
    eventNames: () => recordedEngagement.events.map((event) => event.name),
    setUnreadMessages: (count) => {
      recordedEngagement.messages = Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        campaignId: `c-${i + 1}`,
        textContent: { title: 'Offer', message: 'A message' },
        isClicked: false,
        media: null,
        action: [],
        tag: '',
        receivedTime: '2026-12-01T00:00:00Z',
        expiry: '',
        payload: {},
      }));
    },
  };
}
