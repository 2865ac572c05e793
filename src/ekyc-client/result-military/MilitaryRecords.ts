import { bool, RecordType, text } from '../internal/record/RecordType';
import { cardResultRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a military card result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({});
export const { Meta, Liveness, MatchingLivenessData, LivenessResult } = shared;
/** Unlike the other documents, the military card's face match records a video too. */
export const MatchingResult = shared.videoStep('MatchingResult', MatchingLivenessData);

export const IdFrontData = new RecordType('IdFrontData', {
  documentImageBase64: text,
  faceImageBase64: text,
  idNumber: text,
  /** Its lines are separated by "^". */
  address: text,
  dateOfBirth: text,
  name: text,
  gender: text,
  religion: text,
  age: text,
  issuer: text,
  issuerName: text,
  civilStatus: text,
  tenteraNumber: text,
  valid: bool,
  isValid: bool,
});

export const IdBackData = new RecordType('IdBackData', { documentImageBase64: text, valid: bool, isValid: bool });

export const IdFront = shared.step('IdFront', IdFrontData);
export const IdBack = shared.step('IdBack', IdBackData);

export const MilitaryResultRecord = cardResultRecord('MilitaryResult', {
  idFront: IdFront,
  idBack: IdBack,
  matchingResult: MatchingResult,
  livenessResult: LivenessResult,
});
