import { nested, type RecordValue, RecordType, text, wholeInteger } from '../internal/record/RecordType';

// The records of a verification error. Unlike the result documents, they take integers only
// when they are written as whole numbers.

/** Request timing of a failed step; a record apart from the `Meta` of the result documents. */
export const Meta = new RecordType('Meta', { reqTs: wholeInteger, respTs: wholeInteger, reqId: text });

/** Why one capture step failed. */
export const ErrorDetails = new RecordType('ErrorDetails', {
  status: text,
  code: text,
  subcode: wholeInteger,
  message: text,
  sessionId: text,
  meta: nested(Meta),
});

/** A verification error: the failure of each capture step that reported one. */
export const VerifyError = new RecordType('VerifyError', {
  idFront: nested(ErrorDetails),
  idBack: nested(ErrorDetails),
  passport: nested(ErrorDetails),
  matchingResult: nested(ErrorDetails),
  livenessResult: nested(ErrorDetails),
});
export type VerifyError = RecordValue<typeof VerifyError>;
