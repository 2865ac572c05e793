/*
 * Takes the rendered registration page through one full course: a code request that brings no
 * prefix, one that does, the button's rest, and a submission the server refuses. The account and
 * support calls are replaced by spies, and time is faked, so the minute of rest passes at once.
 * Elements are found by translation key, because the keys are what the page shows here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { services } from '#framework/dependency/Registries';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { appServices } from '../../../../extension/appServices';
import { createProfileRepository } from '../../data/repository/createProfileRepository';
import { renderInApp } from '../../../../test/AppScope';
import { installMemoryStores } from '../../../../test/memoryStores';
import { createSupportRepository } from '../../../support/data/repository/createSupportRepository';
import { IdentityType } from '../../../support/domain/entity/IdentityType';
import { RegistrationType } from '../../../support/domain/entity/RegistrationType';
import { SupportRepository } from '../../../support/domain/repository/SupportRepository';
import { ProfileRepository } from '../../domain/repository/ProfileRepository';
import { AddInvoicingPage } from './AddInvoicingPage';

/**
 * With its single identity type, choosing this registration type also fills the identity choice,
 * so the test never has to pick one.
 */
const business = new RegistrationType('BUS', 'Business', 'C', [new IdentityType('BRN', 'Business number')]);

let errors: RecordingHttpError;
beforeEach(() => {
  // `Date` is faked along with the timers so that clock and countdown move together; a rest
  // measured against the real clock would not end after the advance below.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  installMemoryStores();
  errors = RecordingHttpError.install();
  RecordingSpinner.install();
  services.manager.replaceSingleton(ProfileRepository, createProfileRepository);
  services.manager.replaceSingleton(SupportRepository, createSupportRepository);
  // Set before rendering, because the page asks for the types as soon as it is ready and draws the
  // form only when it has them.
  vi.spyOn(appServices.support, 'getInvoiceRegistrationType').mockResolvedValue([business]);
});
// Fake timers would otherwise stay in force after the test.
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that React applies the updates the timers and promises cause. Advancing by 0
 * just lets pending work settle.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The buttons show their state through `aria-disabled`, so the native `disabled` property would
 * tell nothing here.
 */
const enabled = (name: string) => !button(name).hasAttribute('aria-disabled');
const fill = (label: string, text: string) => fireEvent.input(screen.getByLabelText(label), { target: { value: text } });

test('a TAC without a prefix rests nothing; a sent one shows its prefix and rests the button a minute; one tap submits once', async () => {
  // The answers are used in order: the blank one for the first tap, "KXYZ" for the second.
  const tacs = vi.spyOn(appServices.account, 'requestOtpForInvoicing').mockResolvedValueOnce(' ').mockResolvedValueOnce('KXYZ');
  const submissions = vi.spyOn(appServices.account, 'submitInvoicingInfo').mockRejectedValue(new BadRequestException('No.'));
  await renderInApp(<AddInvoicingPage />);
  await advance(0);

  // Value "0" chooses the first and only type, whose prefix "C" then appears in the TIN field.
  fireEvent.change(screen.getByLabelText('add_e_invoice.label.registration_type'), { target: { value: '0' } });
  expect((screen.getByLabelText('add_e_invoice.label.tin_no') as HTMLInputElement).value).toBe('C');

  // The code may be asked for once the page has read when it was last sent.
  await vi.waitFor(() => expect(enabled('add_e_invoice.action.tac')).toBe(true));
  fireEvent.click(button('add_e_invoice.action.tac'));
  await advance(0);
  // A blank prefix makes the page's request handler answer false, so the button can be tapped
  // again at once.
  expect([enabled('add_e_invoice.action.tac'), screen.queryByText(/ - $/)]).toEqual([true, null]);

  fireEvent.click(button('add_e_invoice.action.tac'));
  await vi.waitFor(() => expect(screen.getByText('KXYZ -')).toBeInTheDocument());
  expect(enabled('add_e_invoice.action.tac')).toBe(false);
  // One second more than the minute, so the check does not fall on the boundary.
  await advance(61_000);
  expect(enabled('add_e_invoice.action.tac')).toBe(true);

  fill('add_e_invoice.label.tin_no', 'C123');
  fill('add_e_invoice.label.identity_number', 'B-1');
  // Both types, the TIN and the identity number are in and the SST number is optional, so only the
  // TAC is still missing.
  expect(enabled('add_e_invoice.button.submit')).toBe(false);
  fill('add_e_invoice.label.tac', '654321');
  expect(enabled('add_e_invoice.button.submit')).toBe(true);
  fireEvent.click(button('add_e_invoice.button.submit'));
  // The second tap comes before the first submission has been answered.
  fireEvent.click(button('add_e_invoice.button.submit'));
  await advance(0);

  expect(submissions).toHaveBeenCalledTimes(1);
  // Taken from the first code request, then expected in the second request and in the submission:
  // one page keeps one transaction id throughout.
  const transactionId = tacs.mock.calls[0]?.[0];
  // The fourth value is the SST number, left empty; the TIN comes after the TAC.
  expect(submissions.mock.calls[0]).toEqual(['B-1', business.identityTypes[0], business, '', '654321', 'C123', transactionId]);
  expect(tacs.mock.calls.map(([id]) => id)).toEqual([transactionId, transactionId]);
  // The refusal is reported exactly once, as the error the service raised.
  expect(errors.handled).toEqual([new BadRequestException('No.')]);
  // A refused submission keeps the form as typed for another try.
  expect([(screen.getByLabelText('add_e_invoice.label.tac') as HTMLInputElement).value, enabled('add_e_invoice.button.submit')]).toEqual(['654321', true]);
  // A whole form rendered, with a minute of timers: slow on a loaded machine.
}, 20_000);
