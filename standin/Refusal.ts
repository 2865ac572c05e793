/** Thrown by a handler to answer with the refusal envelope, {"Status": 0, "Message": message}. */
export class Refusal extends Error {
  override readonly name = 'Refusal';

  constructor(
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
  }
}
