import type { PluginListenerHandle } from '@capacitor/core';
import type { WireValue } from './WireValue';

/** A message from the native side on a named channel, to be answered with `reply`. */
export interface IncomingMessage {
  readonly channel: string;
  readonly replyId: string;
  readonly message: WireValue | null;
}

/**
 * The native bridge of the eKYC SDK: named channels both ways. `send` resolves with the native
 * handler's reply, or a null reply when no handler listens on the channel; messages from the
 * native side arrive as "message" events and are answered with `reply`.
 */
export interface EkycMessengerPlugin {
  send(options: { channel: string; message: WireValue | null }): Promise<{ reply?: WireValue | null }>;
  reply(options: { replyId: string; reply: WireValue | null }): Promise<void>;
  addListener(eventName: 'message', listener: (event: IncomingMessage) => void): Promise<PluginListenerHandle>;
}
