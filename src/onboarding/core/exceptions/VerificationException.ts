/** An identity check that failed; the message is already translated. Shown by the verification failure page. */
export abstract class VerificationException extends Error {
  constructor(message: string) {
    super(message);
  }
}

/** The document itself did not pass the check. */
export class IdVerificationException extends VerificationException {
  override readonly name = 'IdVerificationException';
}

/** The face does not match the document; the failure page picks its picture by `isMale`. */
export class FaceVerificationException extends VerificationException {
  override readonly name = 'FaceVerificationException';
  constructor(
    message: string,
    readonly isMale: boolean,
  ) {
    super(message);
  }
}

/** The document has expired. Not the eKYC client's class of the same name. */
export class PassportExpiredException extends VerificationException {
  override readonly name = 'PassportExpiredException';
}

/** A Malaysian passport offered as a foreign one. Not the eKYC client's class of the same name. */
export class PassportMisuseException extends VerificationException {
  override readonly name = 'PassportMisuseException';
}
