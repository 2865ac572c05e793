import { WebPlugin } from '@capacitor/core';
import type { EkycMessengerPlugin, IncomingMessage } from './EkycMessengerPlugin';
import type { WireValue } from './WireValue';

/** The native side as the browser build sees it: a development stand-in, when one is attached. */
export interface EkycHost {
  /** Answers a message from the app; null when the host has no handler on that channel. */
  answer(channel: string, message: WireValue | null): Promise<WireValue | null>;
}

/**
 * The messenger of the browser build. Without an attached host every channel is silent, as on
 * a device whose native half has no handler: a send is answered with a null reply.
 */
export class EkycMessengerWeb extends WebPlugin implements EkycMessengerPlugin {
  private host: EkycHost | null = null;
  private readonly pending = new Map<string, (reply: WireValue | null) => void>();
  private lastReplyId = 0;

  /** Puts a host on the native side; the returned function takes it away again. */
  attachHost(host: EkycHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  async send({ channel, message }: { channel: string; message: WireValue | null }): Promise<{ reply: WireValue | null }> {
    return { reply: (await this.host?.answer(channel, message)) ?? null };
  }

  /** Sends a message from the host side to the app; resolves with the app's reply, null when nobody listens. */
  deliver(channel: string, message: WireValue | null): Promise<WireValue | null> {
    if (!this.hasListeners('message')) return Promise.resolve(null);
    this.lastReplyId += 1;
    const replyId = String(this.lastReplyId);
    return new Promise((resolve) => {
      this.pending.set(replyId, resolve);
      const event: IncomingMessage = { channel, replyId, message };
      this.notifyListeners('message', event);
    });
  }

  async reply({ replyId, reply }: { replyId: string; reply: WireValue | null }): Promise<void> {
    const resolve = this.pending.get(replyId);
    this.pending.delete(replyId);
    resolve?.(reply);
  }
}

export const ekycMessengerWeb = new EkycMessengerWeb();
