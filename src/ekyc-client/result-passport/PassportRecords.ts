import { bool, double, nested, RecordType, text } from '../internal/record/RecordType';
import { dateRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a passport result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({ passportVsFaceConfidence: double });
export const { Meta, Liveness, MatchingLivenessData, MatchingResult, LivenessResult } = shared;

// biome-ignore lint/suspicious/noShadowRestrictedNames: the record's own name; this module reads no calendar
export const Date = dateRecord('Date');

/** What was read from the passport's data page. */
export const PassportData = new RecordType('PassportData', {
  documentImageBase64: text,
  faceImageBase64: text,
  passportNumber: text,
  passportType: text,
  optionalData: text,
  gender: text,
  birthDate: nested(Date),
  expiryDate: nested(Date),
  dateOfBirth: text,
  dateOfIssue: text,
  dateOfExpiry: text,
  issuingCountry: text,
  nationality: text,
  name: text,
  surname: text,
  givenName: text,
  mrzString: text,
  validCheckDigits: bool,
});

export const Passport = shared.step('Passport', PassportData);

export const PassportResultRecord = new RecordType('PassportResult', {
  passport: nested(Passport),
  matchingResult: nested(MatchingResult),
  livenessResult: nested(LivenessResult),
  sessionId: text,
  livenessDetected: bool,
  faceIsMatch: bool,
  passportIsValid: bool,
  ekycSuccess: bool,
  isPending: bool,
});
