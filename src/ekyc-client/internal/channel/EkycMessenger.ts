import { registerPlugin } from '@capacitor/core';
import type { EkycMessengerPlugin } from './EkycMessengerPlugin';
import { ekycMessengerWeb } from './EkycMessengerWeb';

/** The eKYC SDK's native bridge; in a browser, the web half stands in. */
export const EkycMessenger = registerPlugin<EkycMessengerPlugin>('EkycMessenger', { web: ekycMessengerWeb });
