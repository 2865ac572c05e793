/*
 * Describes the JSON shape of a MyKad result as a tree of record types, built from the leaves up:
 * dates and feature tables first, then the front and back data, then the capture steps, and the
 * root last. Later constants take earlier ones as arguments, so the order of declarations matters:
 * a constant used above its own line would throw when the module loads.
 */
import { bool, double, type FieldKind, nested, RecordType, text } from '../internal/record/RecordType';
import { cardResultRecord, dateRecord, sharedRecords } from '../internal/record/sharedRecords';

// The records of a MyKad result. Other documents have records of the same names and their own shapes.

const shared = sharedRecords({ mykadVsFaceConfidence: double });
/**
 * The confidence passed above is added to MatchingLivenessData, which both the face match and the
 * liveness step carry, so "mykadVsFaceConfidence" can appear in either.
 */
export const { Meta, Liveness, MatchingLivenessData, MatchingResult, LivenessResult } = shared;

export const BirthDate = dateRecord('BirthDate');

/** A record of per-feature scores, all of one kind. */
function scores<K extends string, T>(name: string, kind: FieldKind<T>, keys: readonly K[]) {
  // Object.fromEntries forgets the key names in its type, and the cast brings them back:
  // ['icNumber'] with double becomes { icNumber: double }.
  return new RecordType(name, Object.fromEntries(keys.map((key) => [key, kind])) as Record<K, FieldKind<T>>);
}

export const IdFrontLandmarks = scores('IdFrontLandmarks', double, [
  'kadPengenalanMalaysiaLandmark',
  'securityChip',
  'mscLogo',
  'ghostImage',
  'gender',
  'religion',
  'citizen',
  'name',
  'malaysiaFlag',
  'address',
  'hibiscusLogo',
  'facialImage',
  'mykadLogo',
  // Lower-case "k" here; the blur and back records spell it "myKadNumber".
  'mykadNumber',
]);
export const IdFrontOcrScores = scores('IdFrontOcrScores', double, ['icNumber', 'name', 'address', 'religion', 'gender']);
/**
 * Blurs and glares are flags, so a number such as 0 fails the read here, while landmarks and OCR
 * scores take numbers.
 */
export const IdFrontBlurs = scores('IdFrontBlurs', bool, ['name', 'address', 'myKadNumber', 'gender']);
export const IdFrontGlares = scores('IdFrontGlares', bool, [
  'icNumber',
  'name',
  'address',
  'religion',
  'gender',
  'bottomRight',
]);
export const IdBackLandmarks = scores('IdBackLandmarks', double, [
  'coatOfArmLandmark',
  'klccTower',
  'signature',
  'kingCrown',
  'ketuaPengarahPendaftaranNegara',
  'myKadNumber',
  'tngLogo',
  'atmLogo',
  'chipLogo',
  'serialNum',
  'malaysiaLogo',
]);
export const IdBackOcrScores = scores('IdBackOcrScores', double, ['icNumber']);
export const IdBackBlurs = scores('IdBackBlurs', bool, ['myKadNumber']);
export const IdBackGlares = scores('IdBackGlares', bool, ['icNumber']);

/**
 * Both image keys are spelled as logVariant expects them; an image under another key would stay in
 * that variant.
 */
export const IdFrontData = new RecordType('IdFrontData', {
  documentImageBase64: text,
  faceImageBase64: text,
  type: text,
  idFraudDetected: bool,
  isValid: bool,
  icNumber: text,
  name: text,
  birthDate: nested(BirthDate),
  birthDateISO: text,
  street: text,
  city: text,
  state: text,
  zipCode: text,
  fullAddress: text,
  religion: text,
  gender: text,
  mykadCardLogoText: text,
  landmarks: nested(IdFrontLandmarks),
  ocrScores: nested(IdFrontOcrScores),
  blurs: nested(IdFrontBlurs),
  glares: nested(IdFrontGlares),
});

export const IdBackData = new RecordType('IdBackData', {
  documentImageBase64: text,
  type: text,
  idFraudDetected: bool,
  isValid: bool,
  icNumber: text,
  landmarks: nested(IdBackLandmarks),
  ocrScores: nested(IdBackOcrScores),
  blurs: nested(IdBackBlurs),
  glares: nested(IdBackGlares),
});

export const IdFront = shared.step('IdFront', IdFrontData);
export const IdBack = shared.step('IdBack', IdBackData);

/**
 * Four steps here and seven fields added by cardResultRecord make the eleven root keys, written in
 * this order.
 */
export const MyKadResultRecord = cardResultRecord('MyKadResult', {
  idFront: IdFront,
  idBack: IdBack,
  matchingResult: MatchingResult,
  livenessResult: LivenessResult,
});
