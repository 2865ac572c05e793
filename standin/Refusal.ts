/**
 * Thrown by a handler to answer with the refusal envelope of its area: {"Status": 0, "Message"} on
 * the self-care API, {"status": 0, "code", "message"} on the on-boarding API.
 */
export class Refusal extends Error {
  override readonly name = 'Refusal';

  constructor(
    message: string,
    readonly httpStatus = 200,
    /** The on-boarding API's machine-readable reason. */
    readonly code: string | null = null,
  ) {
    super(message);
  }
}
