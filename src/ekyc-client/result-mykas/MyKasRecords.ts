import { bool, RecordType, text } from '../internal/record/RecordType';
import { cardResultRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a MyKAS result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({});
export const { Meta, Liveness, MatchingLivenessData, MatchingResult, LivenessResult } = shared;

export const IdFrontData = new RecordType('IdFrontData', {
  documentImageBase64: text,
  faceImageBase64: text,
  idNumber: text,
  /** Its lines are separated by line breaks. */
  address: text,
  dateOfExpiry: text,
  dateOfBirth: text,
  name: text,
  nationality: text,
  gender: text,
  religion: text,
  age: text,
  issuer: text,
  issuerName: text,
  regNumber: text,
  monthToExpire: text,
  valid: bool,
  isValid: bool,
});

export const IdBackData = new RecordType('IdBackData', { documentImageBase64: text, valid: bool, isValid: bool });

export const IdFront = shared.step('IdFront', IdFrontData);
export const IdBack = shared.step('IdBack', IdBackData);

export const MyKasResultRecord = cardResultRecord('MyKasResult', {
  idFront: IdFront,
  idBack: IdBack,
  matchingResult: MatchingResult,
  livenessResult: LivenessResult,
});
