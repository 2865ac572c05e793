/*
 * Feeds result and error documents to PerformEkycDelegate and checks which callback hears of each,
 * and with what argument. Most cases are rows of a table run by one test body, which builds a
 * recording delegate, calls the handler the row names and inspects the last recorded call. A
 * callback that is told to throw is still recorded, so both it and the callback that hears of its
 * failure can be counted. Cases in which the delegate itself raises have their own tests at the
 * end.
 */
import { describe, expect, test } from 'vitest';
import {
  type CameraException,
  FaceNotMatchException,
  InvalidModelException,
  type SdkException,
  UnknownException,
  type VerifyException,
} from './EkycException';
import { EkycResult, type ResultType } from './EkycResult';
import { MyKadResult } from './result-mykad/MyKadResult';
import { PassportResult } from './result-passport/PassportResult';
import { JsonSyntaxError } from './internal/json/JsonSyntaxError';
import { JsonTypeError } from './internal/json/JsonTypeError';
import { sampleDocuments } from './standin/sampleDocuments';
import { type CallbackName, recordingDelegate } from './test/recordingDelegate';
import { withValueAt } from './test/withValueAt';

const myKad = sampleDocuments.result('MyKad');
const invalidModel = new InvalidModelException('Passport with null expiry date captured.');
const failure = new Error('handler failed');

/**
 * `handle` picks the delegate's method, and `type` falls back to MyKadResult in the test body.
 * `throwing` maps a callback to what it raises. `expected` names the last callback called, so in a
 * row with `throwing` it is the one that hears of the failure, not the one that failed.
 */
interface Row {
  name: string;
  handle: 'completion' | 'exception';
  json: string;
  type?: ResultType<EkycResult>;
  throwing?: Partial<Record<CallbackName, unknown>>;
  expected: CallbackName;
  check(argument: unknown): void;
}

/**
 * Makes a check for errors the delegate wraps: the callback gets an UnknownException whose `error`
 * is still the original. The `never[]` parameters let a class with any constructor arguments be
 * passed.
 */
const unknownFrom = (cause: new (...args: never[]) => unknown) => (argument: unknown) => {
  expect(argument).toBeInstanceOf(UnknownException);
  expect((argument as UnknownException).error).toBeInstanceOf(cause);
};

const rows: Row[] = [
  {
    name: 'a verified result',
    handle: 'completion',
    json: myKad,
    expected: 'onSuccess',
    check: (result) => expect(result).toBeInstanceOf(MyKadResult),
  },
  {
    name: 'a result not verified',
    handle: 'completion',
    json: sampleDocuments.result('MyKad', false),
    expected: 'onFaceNotMatch',
    // The mismatch carries the decoded result, so a handler can still read what was captured.
    check: (exception) => expect((exception as FaceNotMatchException).result).toBeInstanceOf(MyKadResult),
  },
  {
    name: 'a result without "ekycSuccess"',
    handle: 'completion',
    json: withValueAt(myKad, ['ekycSuccess'], undefined),
    expected: 'onFaceNotMatch',
    // A missing "ekycSuccess" counts as false, so an incomplete document cannot pass as verified.
    check: (exception) => expect(exception).toBeInstanceOf(FaceNotMatchException),
  },
  {
    name: 'a result of a type that is no result class',
    handle: 'completion',
    json: myKad,
    type: EkycResult,
    expected: 'onInvalidModel',
    // The base class is not in the factory's list of result classes, and the message takes its
    // name from `typeName`.
    check: (exception) => expect((exception as InvalidModelException).message).toBe('EkycResult Id type not found.'),
  },
  {
    name: 'a text that is no JSON, before the type is looked at',
    handle: 'completion',
    json: 'not json',
    type: EkycResult,
    expected: 'onUnknownException',
    check: unknownFrom(JsonSyntaxError),
  },
  {
    name: 'a JSON list',
    handle: 'completion',
    json: '[{}]',
    expected: 'onUnknownException',
    check: unknownFrom(JsonTypeError),
  },
  {
    name: 'a result with a value of the wrong type',
    handle: 'completion',
    json: withValueAt(myKad, ['idFront', 'subcode'], '"0"'),
    expected: 'onUnknownException',
    // The subcode is the text "0" where a number is required. The exception keeps the document as
    // it arrived, wrong value included.
    check: (exception) => expect((exception as UnknownException).json).toContain('"subcode":"0"'),
  },
  {
    name: 'a success whose handler raises an invalid model',
    handle: 'completion',
    json: myKad,
    throwing: { onSuccess: invalidModel },
    expected: 'onInvalidModel',
    // `onSuccess` runs inside the delegate's try block, so an invalid model raised by the handler
    // takes the same way as one raised by the factory. It is handed on as the same object, not
    // wrapped.
    check: (exception) => expect(exception).toBe(invalidModel),
  },
  {
    name: 'a success whose handler raises something else',
    handle: 'completion',
    json: myKad,
    throwing: { onSuccess: failure },
    expected: 'onUnknownException',
    // Any other failure of the handler is wrapped, with the raised object itself kept in `error`.
    check: (exception) => expect((exception as UnknownException).error).toBe(failure),
  },
  {
    name: 'a face mismatch whose handler raises',
    handle: 'completion',
    json: sampleDocuments.result('MyKad', false),
    throwing: { onFaceNotMatch: failure },
    expected: 'onUnknownException',
    check: (exception) => expect((exception as UnknownException).error).toBe(failure),
  },
  {
    name: 'an SDK error of the camera',
    handle: 'exception',
    json: sampleDocuments.cameraError,
    expected: 'onCameraException',
    // The code decides between the two SDK callbacks: OCR_ERROR counts as a camera failure, while
    // SDK_NOT_READY in the next row does not.
    check: (exception) => expect((exception as CameraException).error.code).toBe('OCR_ERROR'),
  },
  {
    name: 'an SDK error with another code',
    handle: 'exception',
    json: sampleDocuments.sdkError,
    expected: 'onSdkException',
    check: (exception) => expect((exception as SdkException).error.code).toBe('SDK_NOT_READY'),
  },
  {
    name: 'an SDK error whose session is no text',
    handle: 'exception',
    json: withValueAt(sampleDocuments.sdkError, ['sessionId'], '5'),
    expected: 'onUnknownException',
    check: unknownFrom(JsonTypeError),
  },
  {
    name: 'an SDK error without session: a verification error of no steps',
    handle: 'exception',
    json: withValueAt(sampleDocuments.cameraError, ['sessionId'], undefined),
    expected: 'onVerifyException',
    // Without a session the document is not taken for an SDK error, even though it still has the
    // camera's code. Read as a verification error it has none of the five steps, so each is null.
    check: (exception) =>
      expect((exception as VerifyException).error).toEqual({
        idFront: null,
        idBack: null,
        passport: null,
        matchingResult: null,
        livenessResult: null,
      }),
  },
  {
    name: 'a verification error',
    handle: 'exception',
    json: sampleDocuments.verifyError,
    expected: 'onVerifyException',
    // Written as 2 the subcode is accepted, while the next row's 2.0 is refused although the
    // values are equal. The parser therefore has to keep how a number was written, which
    // JSON.parse would lose.
    check: (exception) => expect((exception as VerifyException).error.idFront?.subcode).toBe(2),
  },
  {
    name: 'a verification error whose subcode has a fraction',
    handle: 'exception',
    json: '{"idFront":{"subcode":2.0}}',
    expected: 'onUnknownException',
    check: unknownFrom(JsonTypeError),
  },
  {
    name: 'a verification error whose step is no object',
    handle: 'exception',
    json: '{"idBack":"failed"}',
    expected: 'onUnknownException',
    check: unknownFrom(JsonTypeError),
  },
  {
    name: 'a camera error whose handler raises',
    handle: 'exception',
    json: sampleDocuments.cameraError,
    throwing: { onCameraException: failure },
    expected: 'onUnknownException',
    check: (exception) => expect((exception as UnknownException).error).toBe(failure),
  },
  {
    name: 'a verification error whose handler raises an invalid model',
    handle: 'exception',
    json: sampleDocuments.verifyError,
    throwing: { onVerifyException: invalidModel },
    expected: 'onUnknownException',
    // Only `handleCompletion` singles out an invalid model. The error handlers wrap whatever a
    // callback raises, so the same exception ends in `onUnknownException` here.
    check: (exception) => expect((exception as UnknownException).error).toBe(invalidModel),
  },
];

describe('PerformEkycDelegate', () => {
  test.each(rows)('$name goes to $expected', ({ handle, json, type = MyKadResult, throwing, expected, check }) => {
    const { delegate, calls } = recordingDelegate(type, throwing);
    if (handle === 'completion') delegate.handleCompletion(json);
    else delegate.handleException(json);
    // With a throwing handler the first entry is the callback that failed, so the outcome is read
    // from the end of the list.
    const last = calls.at(-1);
    expect(last?.[0]).toBe(expected);
    check(last?.[1]);
    // A handler that raises is followed by exactly one more call: the one that hears of it.
    expect(calls).toHaveLength(throwing ? 2 : 1);
  });

  // The result class comes from the delegate and is not detected from the document. The MyKad
  // sample is verified and has no passport step, so it succeeds with a null passport.
  test('a passport delegate reads a MyKad document as a passport result', () => {
    const { delegate, calls } = recordingDelegate(PassportResult);
    delegate.handleCompletion(myKad);
    expect(calls).toEqual([['onSuccess', expect.any(PassportResult)]]);
    expect((calls[0]![1] as PassportResult).passport).toBeNull();
  });

  test('an error text that is no JSON object raises to the channel, with no callback', () => {
    const { delegate, calls } = recordingDelegate(MyKadResult);
    // `handleException` parses the text before any try block, so nothing turns these errors into a
    // callback. A bare string is valid JSON of the wrong type, while a lone brace is a syntax
    // error.
    expect(() => delegate.handleException('"OCR_ERROR"')).toThrow(JsonTypeError);
    expect(() => delegate.handleException('{')).toThrow(JsonSyntaxError);
    expect(calls).toEqual([]);
  });

  // Both callbacks are called from a catch block, which the try before it no longer covers, so
  // what they raise leaves the delegate.
  test('a failure of the last-resort callbacks raises to the channel', () => {
    const { delegate } = recordingDelegate(EkycResult, { onInvalidModel: failure, onUnknownException: failure });
    // The three calls take different ways: EkycResult is no result class and reaches
    // `onInvalidModel`, the broken text reaches `onUnknownException`, and so does the verification
    // error whose step is a number.
    expect(() => delegate.handleCompletion(myKad)).toThrow(failure);
    expect(() => delegate.handleCompletion('{')).toThrow(failure);
    expect(() => delegate.handleException('{"idFront":1}')).toThrow(failure);
  });
});
