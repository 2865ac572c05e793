import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { EkycMessengerPlugin, IncomingMessage } from './EkycMessengerPlugin';
import type { WireValue } from './WireValue';

export type WireHandler = (message: WireValue | null) => Promise<WireValue | null>;

/** A build without the plugin's native half: it behaves as a native side that listens on no channel. */
function isUnimplemented(error: unknown): boolean {
  return error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented;
}

/**
 * Named channels over the messenger plugin. Each channel has at most one handler; a message on
 * a channel without one, or whose handler fails, is answered with a null reply, and the
 * handler's failure goes to `reportError`.
 */
export class ChannelMessenger {
  private readonly handlers = new Map<string, WireHandler>();
  private listening = false;

  constructor(
    private readonly plugin: EkycMessengerPlugin,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Sends a message and resolves with the reply; null when no handler listens on the channel. */
  async send(channel: string, message: WireValue | null): Promise<WireValue | null> {
    try {
      const { reply } = await this.plugin.send({ channel, message });
      return reply ?? null;
    } catch (error) {
      if (isUnimplemented(error)) return null;
      throw error;
    }
  }

  /** Makes `handler` the one handler of the channel, replacing any earlier one; null removes it. */
  setMessageHandler(channel: string, handler: WireHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.listen();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.plugin
      .addListener('message', (event) => {
        this.receive(event).catch(this.reportError);
      })
      .catch((error: unknown) => {
        if (!isUnimplemented(error)) this.reportError(error);
      });
  }

  private async receive({ channel, replyId, message }: IncomingMessage): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: WireValue | null = null;
    if (handler) {
      try {
        reply = await handler(message ?? null);
      } catch (error) {
        this.reportError(error);
      }
    }
    await this.plugin.reply({ replyId, reply });
  }
}
