// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { services } from '#framework/dependency/Registries';
import { DataState, ErrorState } from '#framework/state/IState';
import type { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { JsonMap } from '#framework/utils/json/JsonMap';
import { createSupportRepository } from '../../support/data/repository/createSupportRepository';
import { SupportRepository } from '../../support/domain/repository/SupportRepository';
import { accounts, installSignedIn } from '../../../test/signedInSession';
import { startStandinPerFile } from '../../../test/standinSession';
import { InvoicePageViewModel } from './InvoicePageViewModel';

const standin = startStandinPerFile();
const typesPath = 'api/v2/selfcare/RegistrationType';
let errors: RecordingHttpError;
beforeEach(async () => {
  ({ errors } = await installSignedIn(standin, accounts.nur));
  // A new support repository for each test keeps a list fetched by an earlier test from answering
  // in place of the reply scripted here.
  services.manager.replaceSingleton(SupportRepository, createSupportRepository);
});

/**
 * Gives the logged calls at exactly this path, so a test can look into their query and body or
 * simply count them.
 */
async function bodiesAndQueries(path: string): Promise<JsonMap[]> {
  const log = JsonMap.of(await standin.control('GET', '__control/requests'), 'log');
  return log.requiredList('requests').filter((entry) => entry.requiredText('path') === path);
}

describe('the transaction id', () => {
  test('is a version 6 UUID made once per form, sent with both the TAC request and the submission', async () => {
    const viewModel = new InvoicePageViewModel();
    // The third group must start with 6, the version digit, and the fourth with 8, 9, a or b, the
    // UUID variant.
    expect(viewModel.transactionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new InvoicePageViewModel().transactionId).not.toBe(viewModel.transactionId);

    // The types have to be loaded first, because the submission below needs a registration type
    // and one of its identity types.
    await viewModel.getRegistrationTypes();
    const [individual] = viewModel.registrationTypes.data ?? [];
    expect(await viewModel.requestOtp()).toMatch(/^[A-Z]{4}$/);
    // The result is not checked: the code is made up, and only the transaction id in the logged
    // request matters.
    await viewModel.submitInvoicing('900101', individual!.identityTypes[0]!, individual!, '', '000000', 'IG1');

    const [tac] = await bodiesAndQueries('api/v2/selfcare/GenerateTac');
    const [submission] = await bodiesAndQueries('api/v2/selfcare/EInvoice');
    // The id travels in the query of the TAC request but in the body of the submission, so the two
    // are read from different places.
    expect(tac?.requiredObject('query').text('TransactionId')).toBe(viewModel.transactionId);
    expect(JsonMap.of(submission?.value('body'), 'body').text('TransactionId')).toBe(viewModel.transactionId);
  });
});

describe('failures go to the error dialog', () => {
  test('a refused TAC request gives no prefix', async () => {
    await standin.next('api/v2/selfcare/GenerateTac', { refusal: 'Too many requests.' });
    // The promise does not reject. `underSpinner` gives the fallback "", and the handled error is
    // the only sign that this was a failure and not a reply without a prefix.
    expect(await new InvoicePageViewModel().requestOtp()).toBe('');
    expect(errors.handled).toEqual([new BadRequestException('Too many requests.')]);
  });

  test('a refused submission gives false', async () => {
    const viewModel = new InvoicePageViewModel();
    await viewModel.getRegistrationTypes();
    const [individual] = viewModel.registrationTypes.data ?? [];
    expect(await viewModel.submitInvoicing('1', individual!.identityTypes[0]!, individual!, '', '999999', 'IG1')).toBe(false);
    expect(errors.handled).toEqual([new BadRequestException('The TAC is invalid or has expired.')]);
  });
});

describe('registration types', () => {
  test('are asked for once a list came, mapped with empty texts for nulls', async () => {
    // Only the codes and descriptions that the reply contains survive; the missing texts, such as
    // the type's prefix, become "".
    await standin.next(typesPath, { body: { Status: 1, Result: [{ Code: 'X', IdentityTypes: [{ Description: 'Y' }] }] } });
    const first = new InvoicePageViewModel();
    await first.getRegistrationTypes();
    // The second form is a new view model, so the list must be kept outside it. The single logged
    // call proves that it was reused.
    await new InvoicePageViewModel().getRegistrationTypes();
    expect(first.registrationTypes.data).toEqual([{ code: 'X', description: '', prefix: '', identityTypes: [{ code: '', description: 'Y' }] }]);
    expect(await bodiesAndQueries(typesPath)).toHaveLength(1);
  });

  test('an empty list is data, and the next visit asks again', async () => {
    await standin.next(typesPath, { body: { Status: 1, Result: [] } });
    const empty = new InvoicePageViewModel();
    await empty.getRegistrationTypes();
    // An empty list is a valid answer and not an error, yet it is not kept as one.
    expect(empty.registrationTypes.state).toBeInstanceOf(DataState);
    const next = new InvoicePageViewModel();
    await next.getRegistrationTypes();
    expect(next.registrationTypes.data?.length).toBe(2);
  });

  test('a failed list is the error state of the form', async () => {
    await standin.next(typesPath, { refusal: 'Service unavailable.' });
    const viewModel = new InvoicePageViewModel();
    // The view model catches the refusal itself, so the await completes and the failure is found
    // in `registrationTypes`.
    await viewModel.getRegistrationTypes();
    expect(viewModel.registrationTypes.state).toBeInstanceOf(ErrorState);
  });
});
