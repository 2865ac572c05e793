import { bool, double, type FieldKind, type Fields, integer, nested, type RecordValue, RecordType, text } from './RecordType';

/**
 * The records every capture document shares: each document builds its own copies, so that the
 * records of two documents stay apart although their shapes are the same.
 *
 * @param documentConfidence the face-match confidence particular to the document, if it has one
 */
export function sharedRecords<E extends Fields>(documentConfidence: E) {
  const Meta = new RecordType('Meta', { reqTs: integer, respTs: integer, reqId: text });
  const Liveness = new RecordType('Liveness', { livenessDetected: bool });
  const MatchingLivenessData = new RecordType('MatchingLivenessData', {
    faceImageBase64: text,
    livenessDetected: bool,
    faceIsMatch: bool,
    confidence: double,
    liveness: nested(Liveness),
    ...documentConfidence,
  });

  /** A capture step: its outcome, the data read in it and its timing. */
  function step<D extends Fields>(name: string, data: RecordType<D>) {
    return new RecordType(name, {
      status: text,
      code: text,
      subcode: integer,
      sessionId: text,
      data: nested(data),
      meta: nested(Meta),
      hashData: text,
    });
  }

  /** A capture step that also recorded a video. */
  function videoStep<D extends Fields>(name: string, data: RecordType<D>) {
    return new RecordType(name, { ...step(name, data).fields, videoPath: text });
  }

  return {
    Meta,
    Liveness,
    MatchingLivenessData,
    MatchingResult: step('MatchingResult', MatchingLivenessData),
    LivenessResult: videoStep('LivenessResult', MatchingLivenessData),
    step,
    videoStep,
  };
}

/** A date as the SDK reads it from a document: its parts and two texts of its own format. */
export function dateRecord(name: string) {
  return new RecordType(name, {
    day: integer,
    month: integer,
    year: integer,
    originalString: text,
    // Spelled as the SDK spells it.
    formatedString: text,
  });
}

type StepFields<S> = { [K in keyof S]: FieldKind<RecordValue<S[K]>> };

/**
 * The root of a card's result: its capture steps in the order given, then the overall flags,
 * which always include "idBackIsValid", also for a document read from its front only.
 */
export function cardResultRecord<S extends Readonly<Record<string, RecordType<Fields>>>>(name: string, steps: S) {
  const stepFields: Record<string, FieldKind<unknown>> = {};
  for (const [key, step] of Object.entries(steps)) stepFields[key] = nested(step);
  return new RecordType(name, {
    ...(stepFields as StepFields<S>),
    sessionId: text,
    livenessDetected: bool,
    faceIsMatch: bool,
    idFrontIsValid: bool,
    idBackIsValid: bool,
    ekycSuccess: bool,
    isPending: bool,
  });
}
