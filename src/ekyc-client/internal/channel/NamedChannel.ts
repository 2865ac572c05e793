import type { ChannelMessenger } from './ChannelMessenger';
import type { StandardMessageCodec } from './StandardMessageCodec';

/** One named channel with its codec, over a messenger. */
export class NamedChannel {
  constructor(
    readonly name: string,
    private readonly codec: StandardMessageCodec,
    private readonly messenger: ChannelMessenger,
  ) {}

  /** Sends a message and resolves with the decoded reply; null when nobody answered. */
  async send(message: unknown): Promise<unknown> {
    return this.codec.decodeMessage(await this.messenger.send(this.name, this.codec.encodeMessage(message)));
  }

  setMessageHandler(handler: (message: unknown) => Promise<unknown>): void {
    this.messenger.setMessageHandler(this.name, async (message) =>
      this.codec.encodeMessage(await handler(this.codec.decodeMessage(message))),
    );
  }
}
