import type { ChannelMessenger } from './ChannelMessenger';
import { defaultMessenger } from './defaultMessenger';
import type { EkycRequest } from './EkycRequest';
import { EkycHostApiCodec } from './EkycHostApiCodec';
import { MalformedMessageError } from './MalformedMessageError';
import { NamedChannel } from './NamedChannel';
import { PlatformError } from './PlatformError';
import type { VendorEkycConfig } from './VendorEkycConfig';

export const hostChannelPrefix = 'dev.qorvel.cormo.vendor_ekyc.EkycHostApi.';

/** The calls from the app to the native SDK, each a message on its own channel answered by one reply. */
export class EkycHostApi {
  constructor(private readonly messenger: ChannelMessenger = defaultMessenger) {}

  setupConfig(config: VendorEkycConfig): Promise<void> {
    return this.call('setupConfig', [config]);
  }

  performAnyIdEkyc(request: EkycRequest): Promise<void> {
    return this.call('performAnyIdEkyc', [request]);
  }

  performMyKadEkyc(): Promise<void> {
    return this.call('performMyKadEkyc', null);
  }

  performPassportEkyc(): Promise<void> {
    return this.call('performPassportEkyc', null);
  }

  /**
   * Replies: none when the native side has no handler; a list of zero or one element on
   * success; [code, message, details] for a failure.
   */
  private async call(name: string, message: unknown[] | null): Promise<void> {
    const channel = new NamedChannel(hostChannelPrefix + name, EkycHostApiCodec.instance, this.messenger);
    const reply = await channel.send(message);
    if (reply === null) {
      throw new PlatformError('channel-error', `Unable to establish connection on channel: "${channel.name}".`);
    }
    if (!Array.isArray(reply)) throw new MalformedMessageError(`The reply on ${channel.name} is not a list.`);
    if (reply.length > 1) {
      const [code, text, details = null] = reply;
      if (typeof code !== 'string' || !(text === null || typeof text === 'string')) {
        throw new MalformedMessageError(`The error reply on ${channel.name} has no text code or message.`);
      }
      throw new PlatformError(code, text, details);
    }
  }
}
