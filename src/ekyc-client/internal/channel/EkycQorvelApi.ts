import type { ChannelMessenger } from './ChannelMessenger';
import { defaultMessenger } from './defaultMessenger';
import { MalformedMessageError } from './MalformedMessageError';
import { NamedChannel } from './NamedChannel';
import { PlatformError } from './PlatformError';
import { StandardMessageCodec } from './StandardMessageCodec';

export const callbackChannelPrefix = 'dev.qorvel.cormo.vendor_ekyc.EkycQorvelApi.';

/**
 * The reply to a callback: an empty list when it went well, else the failure as
 * [code, message, details], "error" being the code of anything that is not a platform error.
 */
async function wrapResponse(run: () => Promise<void>): Promise<unknown[]> {
  try {
    await run();
    return [];
  } catch (error) {
    if (error instanceof PlatformError) return [error.code, error.messageOrNull, error.details];
    return ['error', failureText(error), null];
  }
}

/**
 * A failure as its name and message. The eKYC failures print their log text, which holds the
 * customer's captured details; that must not travel to the native side's logs.
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'object' && error !== null ? Object.prototype.toString.call(error) : String(error);
}

/** The one text of a callback message; a message of another shape is refused before any reply is built. */
function textArgument(channel: string, message: unknown): string | null {
  if (!Array.isArray(message) || message.length === 0) {
    throw new MalformedMessageError(`A message on ${channel} must be a list of one element.`);
  }
  const [text] = message;
  if (text !== null && typeof text !== 'string') {
    throw new MalformedMessageError(`The argument on ${channel} must be a text.`);
  }
  return text;
}

/** The callbacks of the native SDK to the app. */
export abstract class EkycQorvelApi {
  abstract onEkycComplete(json: string): Promise<void>;
  abstract onEkycCancelled(): Promise<void>;
  abstract onEkycException(json: string): Promise<void>;
  abstract onLivenessComplete(text: string): Promise<void>;
  abstract onLivenessException(text: string): Promise<void>;

  /** Makes `api` the receiver of the five callback channels, taking them over from any earlier one. */
  static setup(api: EkycQorvelApi, messenger: ChannelMessenger = defaultMessenger): void {
    const channel = (name: string) =>
      new NamedChannel(callbackChannelPrefix + name, StandardMessageCodec.instance, messenger);
    const receiveText = (name: string, operation: (text: string) => Promise<void>) => {
      const named = channel(name);
      named.setMessageHandler(async (message) => {
        const text = textArgument(named.name, message);
        return wrapResponse(async () => {
          if (text === null) throw new MalformedMessageError(`The argument on ${named.name} is null, not a text.`);
          await operation(text);
        });
      });
    };

    receiveText('onEkycComplete', (json) => api.onEkycComplete(json));
    channel('onEkycCancelled').setMessageHandler(() => wrapResponse(() => api.onEkycCancelled()));
    receiveText('onEkycException', (json) => api.onEkycException(json));
    receiveText('onLivenessComplete', (text) => api.onLivenessComplete(text));
    receiveText('onLivenessException', (text) => api.onLivenessException(text));
  }
}
