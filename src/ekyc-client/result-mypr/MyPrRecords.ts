import { bool, RecordType, text } from '../internal/record/RecordType';
import { cardResultRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a MyPR result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({});
export const { Meta, Liveness, MatchingLivenessData, MatchingResult, LivenessResult } = shared;

export const IdFrontData = new RecordType('IdFrontData', {
  documentImageBase64: text,
  faceImageBase64: text,
  idNumber: text,
  /** Its lines are separated by line breaks. */
  address: text,
  dateOfBirth: text,
  name: text,
  nationality: text,
  gender: text,
  religion: text,
  age: text,
  issuer: text,
  issuerName: text,
  valid: bool,
  isValid: bool,
});

export const IdBackData = new RecordType('IdBackData', {
  documentImageBase64: text,
  placeOfIssue: text,
  passportNumber: text,
  regNumber: text,
  valid: bool,
  isValid: bool,
});

export const IdFront = shared.step('IdFront', IdFrontData);
export const IdBack = shared.step('IdBack', IdBackData);

export const MyPrResultRecord = cardResultRecord('MyPrResult', {
  idFront: IdFront,
  idBack: IdBack,
  matchingResult: MatchingResult,
  livenessResult: LivenessResult,
});
