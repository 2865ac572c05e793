/** A failure reported over a platform channel: a code, an optional message and optional details. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    readonly messageOrNull: string | null = null,
    readonly details: unknown = null,
  ) {
    super(messageOrNull ?? '');
  }
}
