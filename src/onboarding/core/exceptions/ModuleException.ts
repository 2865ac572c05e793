/** A failure of the module's own that may carry the server's message, or none. */
export abstract class ModuleException extends Error {
  readonly messageOrNull: string | null;

  constructor(message?: string | null) {
    super(message ?? '');
    this.messageOrNull = message ?? null;
  }
}
