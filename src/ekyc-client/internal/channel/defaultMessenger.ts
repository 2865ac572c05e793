import { ChannelMessenger } from './ChannelMessenger';
import { EkycMessenger } from './EkycMessenger';
import { reportUncaught } from './reportUncaught';

/** The channels of the app's one messenger plugin. */
export const defaultMessenger = new ChannelMessenger(EkycMessenger, reportUncaught);
