// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { InternalServerErrorException } from '#framework/utils/exception/RemoteException';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import {
  MnpUnknownException,
  ResubmissionFailedException,
  ResubmissionGenericException,
  ResubmissionInProgressException,
} from '../../../core/exceptions/MnpException';
import { usecases } from '../../../core/dependencies/containers';
import { installWoxUtilities, startModuleRun, startWoxStandinPerFile } from '../../../test/woxStandin';
import { CheckMnpStatusUseCase, ResubmitMnpUseCase } from '../domain/usecases/MnpStatusUseCases';
import { CheckMnpRequest } from './models/CheckMnpRequest';
import { CheckPortInResponse } from './models/CheckPortInResponse';

const standin = startWoxStandinPerFile();
const statusPath = 'api/v2/Wox/MNPStatus';
const resubmitPath = 'api/v2/Wox/SubmitResubmission';
/**
 * The repository sets this icon itself for a port-in in progress, whereas simIcon plays the part
 * of an icon sent by the server.
 */
const inProgressIcon = 'packages/pelmar_shared/assets/images/wox_shared/icon_in_progress.png';
const simIcon = 'packages/pelmar_shared/assets/images/wox_shared/icon_sim_registration_error.png';

// The helpers below look up their use case at each call, hence after this setup has run and not
// while the file loads.
beforeEach(() => {
  installWoxUtilities();
  startModuleRun(standin.baseUrl);
});

/**
 * The default values serve tests that prepare the reply themselves, where it does not matter whose
 * number is asked about.
 */
const check = (callerId = '0123456789', identificationNo = '900101145678') =>
  usecases.get(CheckMnpStatusUseCase).call({ request: new CheckMnpRequest(callerId, identificationNo) });
const resubmit = (transactionId: string | null, submissionId: string | null) =>
  usecases.get(ResubmitMnpUseCase).call(transactionId, submissionId);
/**
 * Flattens an outcome into one array so that a table row can state all of it. A success has no
 * resubmission details and leaves null in the last place; a failure puts a nested triple there.
 */
const outcome = async () => {
  const status = await check();
  const info = status.resubmissionInfo;
  return [status.status, status.title, status.message, status.icon, info && [info.transactionUID, info.submissionId, info.canResubmit]];
};

describe('the status check', () => {
  test('asks with exactly the two query values, the identification number under "identificationId", and the bearer token', async () => {
    // The blank and the slash have to be escaped in a URL, so finding them intact in the logged
    // query shows that the value survives the trip.
    await check('0123456789', 'A 123/45');
    const request = (await standin.requests()).find((logged) => logged.path === statusPath) as unknown as {
      query: Record<string, string>;
      headers: Record<string, string>;
    };
    // The whole query is compared, so an additional parameter would fail as well as a renamed one.
    expect(request.query).toEqual({ callerId: '0123456789', identificationId: 'A 123/45' });
    // The data source sets no header of its own; it only hands the authentication interceptor
    // along with the request.
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  const uid = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a43';
  // Titles and fallback messages are compared as translation keys, while server messages appear
  // word for word. The last flag is false where both ids are empty and true where either has
  // content. Submission 0 must arrive as '0', since a truthiness test would turn it into an empty
  // text and make that row impossible to resubmit.
  test.each([
    ['status 1 is a success whatever the code', { status: 1, code: 'query_mnp_status_in_progress_error' }, ['success', '', '', '', null]],
    [
      'in progress, with its own texts and icon',
      { status: 0, code: 'query_mnp_status_in_progress_error', message: 'ignored', result: { transactionUID: uid, icon: simIcon } },
      [
        'query_mnp_status_in_progress_error',
        'check_port_in_result.view_error_title.in_progress',
        'check_port_in_result.view_error_message.in_progress',
        inProgressIcon,
        [uid, '', true],
      ],
    ],
    [
      'the generic error without a message',
      { status: 0, code: 'query_mnp_status_generic_error' },
      ['query_mnp_status_generic_error', 'check_port_in_result.view_error_title.failed', '', '', ['', '', false]],
    ],
    [
      'no record, and no result',
      { status: 0, code: 'query_mnp_status_record_not_found_error', message: 'No port-in request was found.' },
      ['query_mnp_status_record_not_found_error', 'check_port_in_result.view_error_title.no_record_found', '', '', ['', '', false]],
    ],
    [
      'resubmittable, with the server reason and icon; submission 0 is present',
      { status: 0, code: 'query_mnp_status_resubmissionable_error', message: 'Try again.', result: { submissionID: 0, icon: simIcon } },
      ['query_mnp_status_resubmissionable_error', 'check_port_in_result.view_error_title.unknown', 'Try again.', simIcon, ['', '0', true]],
    ],
    [
      'resubmittable without a message',
      { status: 0, code: 'query_mnp_status_resubmissionable_error', result: null },
      [
        'query_mnp_status_resubmissionable_error',
        'check_port_in_result.view_error_title.unknown',
        'check_port_in_result.view_error_message.unknown',
        '',
        ['', '', false],
      ],
    ],
    [
      'a code outside the table, without a message',
      { status: 2, code: 'something_new', result: { transactionUID: '  ', submissionID: 77 } },
      ['unknown', 'check_port_in_result.view_error_title.unknown', 'check_port_in_result.view_error_message.unknown', '', ['  ', '77', true]],
    ],
    [
      'no code at all',
      { status: 0, message: 'Down for maintenance.' },
      ['unknown', 'check_port_in_result.view_error_title.unknown', 'Down for maintenance.', '', ['', '', false]],
    ],
  ])('%s', async (_, body, expected) => {
    // The reply has to be in place before outcome() runs, because that call sends the request.
    await standin.next(statusPath, { body });
    expect(await outcome()).toEqual(expected);
  });

  // Each row breaks a different check: the outer value is a JSON text, "additionalInfo" is neither
  // absent nor null even though the status is 1, '12' is not converted to a number, and a list
  // does not pass as an object.
  test.each([
    ['a reply that is no object', { rawBody: '"busy"' }],
    ['"additionalInfo" with a value', { body: { status: 1, additionalInfo: {} } }],
    ['a submission id that is a text', { body: { status: 0, result: { submissionID: '12' } } }],
    ['a result that is a list', { body: { status: 0, result: [] } }],
  ])('%s cannot be read', async (_, reply) => {
    await standin.next(statusPath, reply);
    await expect(check()).rejects.toBeInstanceOf(JsonTypeError);
  });

  test('a transport failure reaches the caller unchanged', async () => {
    await standin.next(statusPath, { httpStatus: 500 });
    // Neither the data source nor the repository catches anything during a status check, so the
    // error keeps its class.
    await expect(check()).rejects.toBeInstanceOf(InternalServerErrorException);
  });

  test('the reply writer leaves out a missing result and always writes "additionalInfo" as null', () => {
    const reply = CheckPortInResponse.fromJson({ status: 0, code: 'x', message: null, apiDate: null });
    // The order of the keys counts too. A present result would stand between "apiDate" and
    // "additionalInfo", and "additionalInfo" is written although the input did not have it.
    expect(Object.keys(reply.toJson())).toEqual(['status', 'code', 'message', 'apiDate', 'additionalInfo']);
  });
});

describe('resubmission', () => {
  test('sends the submission id first, then the transaction id, nulls and empty texts as they are', async () => {
    // Two replies are prepared because two requests follow.
    await standin.next(resubmitPath, { body: { status: 1, result: null } });
    await standin.next(resubmitPath, { body: { status: 1, result: null } });
    await resubmit('6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a43', '');
    await resubmit(null, '4103');
    // Bodies are compared as JSON text, since an object comparison would ignore the order of the
    // keys. The method takes the transaction id first but the body starts with the submission id,
    // and the distinct values reveal a swap.
    const bodies = (await standin.requests()).filter((logged) => logged.path === resubmitPath).map((logged) => JSON.stringify(logged.body));
    expect(bodies).toEqual([
      '{"submissionId":"","transactionId":"6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a43"}',
      '{"submissionId":"4103","transactionId":null}',
    ]);
  });

  // The first three exceptions keep the server's message. The last two rows end in the shared
  // instance, whose message stays empty. An undefined code has no JSON form, so that row stands
  // for a refusal without a code.
  test.each([
    ['query_mnp_status_resubmissionable_error', ResubmissionFailedException, 'Rejected again.'],
    ['resubmission_in_progress_error', ResubmissionInProgressException, 'Rejected again.'],
    ['resubmission_generic_error', ResubmissionGenericException, 'Rejected again.'],
    ['something_else', MnpUnknownException, ''],
    [undefined, MnpUnknownException, ''],
  ])('a refusal with the code %s fails with its own exception', async (code, kind, message) => {
    await standin.next(resubmitPath, { body: { status: 0, code, message: 'Rejected again.' } });
    // Turning the rejection into a value lets its class, message and identity be checked from one
    // request. A call that succeeded would leave undefined here and fail the first check.
    const failure = await resubmit('t', 's').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(message);
    if (kind === MnpUnknownException) expect(failure).toBe(MnpUnknownException.instance);
  });

  test('an HTTP failure or an unreadable reply passes through unchanged', async () => {
    // This failure arises in the request itself, before the reply is decoded. The second one below
    // comes from decoding, where a text as "status" is a type error and not a refusal, so it is
    // rethrown without being mapped to a resubmission exception.
    await standin.next(resubmitPath, { httpStatus: 500 });
    await expect(resubmit('t', 's')).rejects.toBeInstanceOf(InternalServerErrorException);
    await standin.next(resubmitPath, { body: { status: 'refused' } });
    await expect(resubmit('t', 's')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('on the stand-in world', () => {
  test.each([
    ['0123400001', '900101145678', 'success'],
    ['0123400002', '880202105432', 'query_mnp_status_in_progress_error'],
    ['0123400003', '850303085679', 'query_mnp_status_resubmissionable_error'],
    ['01123400004', 'A12345678', 'unknown'],
    ['0123400003', '000000000000', 'query_mnp_status_generic_error'],
    ['0199999999', '900101145678', 'query_mnp_status_record_not_found_error'],
  ])('%s with %s is %s', async (callerId, identificationNo, expected) => {
    expect((await check(callerId, identificationNo)).status).toBe(expected);
  });

  test('a resubmittable port-in resubmitted is in progress, and a second resubmission is refused as pending', async () => {
    const failed = await check('0123400003', '850303085679');
    const info = failed.resubmissionInfo!;
    await resubmit(info.transactionUID, info.submissionId);
    expect((await check('0123400003', '850303085679')).status).toBe('query_mnp_status_in_progress_error');
    await expect(resubmit(info.transactionUID, info.submissionId)).rejects.toBeInstanceOf(ResubmissionInProgressException);
  });

  test('a rejected port-in cannot be resubmitted, and an unknown one is not found', async () => {
    // The outcome 'unknown' is still a failure, so it carries resubmission details; only a success
    // has none.
    const info = (await check('01123400004', 'A12345678')).resubmissionInfo!;
    await expect(resubmit(info.transactionUID, info.submissionId)).rejects.toBeInstanceOf(ResubmissionGenericException);
    await expect(resubmit('nothing', null)).rejects.toBe(MnpUnknownException.instance);
  });
});
