/*
 * Hands its base class a function that obtains the live-chat address from the app's support
 * service.
 */
import { appServices } from '../../../extension/appServices';
import { WebAddressViewModel } from './WebAddressViewModel';

export class LiveChatSupportPageViewModel extends WebAddressViewModel {
  static readonly typeName = 'LiveChatSupportPageViewModel';

  constructor() {
    super(() => appServices.support.getLiveChatUrl());
  }
}
