/*
 * Pins how one reply envelope becomes a value or a failure, and how refusal codes become
 * exceptions. The first group feeds plain objects straight to decode with a result reader, so
 * neither a server nor an HTTP client takes part. The second calls the three code-to-exception
 * mappers directly, with a code and a message like those a refusal carries in its cause and
 * messageOrNull.
 */
import { describe, expect, test } from 'vitest';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { mnpExceptionFor, MnpUnknownException, ResubmissionFailedException, ResubmissionGenericException, ResubmissionInProgressException } from '../exceptions/MnpException';
import { packageTagExceptionFor, SimExpiredException, SimUnknownException } from '../exceptions/PackageTagException';
import { registrationExceptionFor, RegistrationUnknownException, SimExceedException, UnderAgeException } from '../exceptions/RegistrationException';
import { decode, objectResult, textResult } from './BaseCustomResponse';

describe('the envelope', () => {
  test.each([
    ['absent', { result: 'T' }],
    ['null', { status: null, result: 'T' }],
    ['1', { status: 1, code: null, message: 'Success', result: 'T' }],
    ['2', { status: 2, result: 'T' }],
  ])('a "status" %s hands over "result"', (_, reply) => {
    expect(decode(reply, textResult)).toBe('T');
  });

  test('"status" 0 is a refusal carrying "code" as its cause and "message", whatever "result" holds', () => {
    // Caught by hand because the cause, the message and the printed form are all examined below.
    // If decode returned normally, this function would yield undefined and the instance check
    // would fail.
    const refusal = (() => {
      try {
        decode({ status: 0, code: 'invalid_agent_id', message: 'Invalid agent.', result: 'T' }, textResult);
      } catch (error) {
        return error;
      }
    })() as BadRequestException;
    expect(refusal).toBeInstanceOf(BadRequestException);
    expect([refusal.cause, refusal.messageOrNull]).toEqual(['invalid_agent_id', 'Invalid agent.']);
    expect(refusal.toString()).toBe('BadRequestException: Invalid agent.');
  });

  test('"status" 0 without "code" or "message" is a refusal carrying neither', () => {
    // Both fields come out as null, not undefined, although the keys are absent, so a comparison
    // with null is enough.
    expect(() => decode({ status: 0 }, textResult)).toThrow(
      expect.objectContaining({ name: 'BadRequestException', cause: null, messageOrNull: null }),
    );
  });

  test.each([
    ['a "status" that is a text', { status: '0', result: 'T' }],
    ['a "code" that is a number, on a success', { status: 1, code: 7, result: 'T' }],
    ['a "message" that is a list', { status: 1, message: [], result: 'T' }],
    ['a null "result" where a text is needed', { status: 1, result: null }],
    ['a reply that is not an object', ['status', 1]],
  ])('%s fails as a type error, not as a refusal', (_, reply) => {
    // The three envelope keys are read before the status is judged, so a numeric "code" fails even
    // with status 1. A status of '0' is not converted to the number 0 and therefore never counts
    // as a refusal. The null "result" gets past the envelope and is turned down by textResult.
    expect(() => decode(reply, textResult)).toThrow(JsonTypeError);
  });

  test('an object "result" is read as one', () => {
    expect(decode({ status: 1, result: { a: 'b' } }, objectResult).requiredText('a')).toBe('b');
  });
});

describe('the refusal codes with a meaning of their own', () => {
  test.each([
    [registrationExceptionFor, 'submit_activation_more_than_max_allowed', SimExceedException],
    [registrationExceptionFor, 'submit_under_age_application', UnderAgeException],
    [registrationExceptionFor, 'anything_else', RegistrationUnknownException],
    [packageTagExceptionFor, 'invalid_agent_id', SimExpiredException],
    [packageTagExceptionFor, 'verify_package_tag_expire', SimExpiredException],
    [packageTagExceptionFor, null, SimUnknownException],
    [mnpExceptionFor, 'query_mnp_status_resubmissionable_error', ResubmissionFailedException],
    [mnpExceptionFor, 'resubmission_in_progress_error', ResubmissionInProgressException],
    [mnpExceptionFor, 'resubmission_generic_error', ResubmissionGenericException],
  ] as const)('%o: "%s" → %o, with the server message', (map, code, kind) => {
    const exception = map(code, 'From the server.');
    expect(exception).toBeInstanceOf(kind);
    expect(exception.messageOrNull).toBe('From the server.');
  });

  test('any other refused resubmission is the one record-not-found failure, without the message', () => {
    const exception = mnpExceptionFor('other', 'From the server.');
    // Identity is compared, not just the class: one shared instance serves every such refusal, so
    // it cannot carry the text of a particular reply. Its code is fixed too, and the 'other'
    // passed in is not kept.
    expect(exception).toBe(MnpUnknownException.instance);
    expect([exception.code, exception.messageOrNull]).toEqual(['query_mnp_status_record_not_found_error', null]);
  });
});
