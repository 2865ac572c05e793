import type { PayloadAction } from './PayloadAction';

/** One inbox message as the app shows it. */
export class Inbox {
  static readonly typeName = 'Inbox';

  constructor(
    /** What the engagement SDK knows the message by. */
    readonly id: number,
    readonly notificationTitle: string | null,
    readonly title: string,
    readonly message: string,
    readonly isClicked: boolean,
    /** "" without a picture. */
    readonly mediaUrl: string,
    readonly actions: readonly PayloadAction[],
    readonly receivedTime: Date,
  ) {}

  /** The same message, read. */
  copyWith(): Inbox {
    return new Inbox(
      this.id,
      this.notificationTitle,
      this.title,
      this.message,
      true,
      this.mediaUrl,
      this.actions,
      this.receivedTime,
    );
  }
}

export type InboxList = readonly Inbox[];
