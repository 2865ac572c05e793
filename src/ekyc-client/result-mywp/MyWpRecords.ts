import { bool, RecordType, text } from '../internal/record/RecordType';
import { cardResultRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a MyWP result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({});
export const { Meta, Liveness, MatchingLivenessData, MatchingResult, LivenessResult } = shared;

/** What was read from the document's front, the texts of its machine-readable zone among them. */
export const IdFrontData = new RecordType('IdFrontData', {
  documentImageBase64: text,
  faceImageBase64: text,
  idNumber: text,
  dateOfExpiry: text,
  dateOfBirth: text,
  name: text,
  nationality: text,
  gender: text,
  age: text,
  issuer: text,
  issuerName: text,
  mrzStrings: text,
  monthToExpire: text,
  documentClassCode: text,
  finalCheckDigit: text,
  nationalityCode: text,
  dateOfExpiryCheckDigit: text,
  dateOfBirthCheckDigit: text,
  documentNumberCheckDigit: text,
  optionalData: text,
  mrzType: text,
  optionalDataCheckDigit: text,
  valid: bool,
  isValid: bool,
});

export const IdFront = shared.step('IdFront', IdFrontData);

/** Read from the front only: there is no back step, though the back's flag is kept. */
export const MyWpResultRecord = cardResultRecord('MyWpResult', {
  idFront: IdFront,
  matchingResult: MatchingResult,
  livenessResult: LivenessResult,
});
