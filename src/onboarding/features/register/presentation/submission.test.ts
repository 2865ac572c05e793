// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { IImage } from '#framework/utils/interface/IImage';
import { parseJsonObject } from '#ekyc/internal/json/parseJson';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { sampleDocuments } from '#ekyc/standin/sampleDocuments';
import { withValueAt } from '#ekyc/test/withValueAt';
import { kitAsset } from '#kit/assets/kitAssets';
import { viewModels } from '../../../core/dependencies/containers';
import {
  InvalidRequestException,
  type RegistrationException,
  RegistrationUnknownException,
  SimExceedException,
  UnderAgeException,
} from '../../../core/exceptions/RegistrationException';
import { openRegistration } from '../../../test/openRegistration';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../test/woxStandin';
import { StateEntity } from '../../shared/domain/entities/SelectionListEntity';
import { DetailsInfoStore } from '../domain/stores/DetailsInfoStore';
import type { UserStore } from '../domain/stores/UserStore';
import { registrationIcon } from './exception/RegisterFailedPage';
import { postcodeError, requiredError } from './customer-details/CustomerDetailsView';
import { CustomerDetailsViewVM } from './customer-details/CustomerDetailsViewVM';
import { PortInDetailsViewVM, portInNumberError } from './port-in-details/PortInDetailsViewVM';
import { SimExampleViewVM } from './sim-example/SimExampleViewVM';

const standin = startWoxStandinPerFile();
const run = recordedModuleRunPerTest(standin);

/**
 * Puts a compressor in place that returns the same short text for whatever image it gets, so
 * submissions need no real image encoding and their bodies stay predictable.
 */
function fakeCompressor() {
  const compressor: IImage = { compressToJpeg: async () => '/9j/AA==' };
  utils.manager.replaceSingleton(IImage, () => compressor);
}

/** A registration whose MyKad (or passport) capture has been saved, as the capture step saves it. */
async function captured(isMNP: boolean, { idType = 'NRIC', state = 'SELANGOR' } = {}): Promise<UserStore> {
  // The replacement comes before the registration is opened, so whatever resolves the compressor
  // from then on gets the fake one.
  fakeCompressor();
  const store = await openRegistration(isMNP);
  store.idType = idType;
  if (idType === 'Passport') {
    const result = PassportResult.fromJson(parseJsonObject(sampleDocuments.result('Passport')));
    store.saveEkycResult(result, DetailsInfoStore.fromPassport(result));
  } else {
    // withValueAt expects the new value as JSON text, hence the stringify: SELANGOR has to arrive
    // with its quotes, just as the card number test passes a quoted "--".
    const text = withValueAt(sampleDocuments.result('MyKad'), ['idFront', 'data', 'state'], JSON.stringify(state));
    const result = MyKadResult.fromJson(parseJsonObject(text));
    store.saveEkycResult(result, DetailsInfoStore.fromMyKad(result));
  }
  return store;
}

async function detailsStep(isMNP: boolean, options?: Parameters<typeof captured>[1]) {
  const store = await captured(isMNP, options);
  const vm = viewModels.get(CustomerDetailsViewVM);
  // The order matters: initialize loads the states, and prefillForm then picks the one that
  // matches the captured address. Prefilling first would find no list to search.
  await vm.initialize();
  vm.prefillForm();
  return { store, vm };
}

/**
 * Gives the bodies of the confirmation requests alone, in the order they were sent.
 */
const confirmations = async () =>
  (await standin.requests()).filter((request) => request.path === 'api/v2/Wox/ConfirmDetail').map((request) => request.body as Record<string, unknown>);
/**
 * Narrows the log to confirmations and submissions, so that exact comparisons are not disturbed by
 * the reference data loads that each step makes first.
 */
const paths = async () => (await standin.requests()).map((request) => request.path).filter((path) => path.includes('Submit') || path.includes('Confirm'));

/**
 * Records each callback with its argument in one ordered list. Comparing the whole list therefore
 * checks which callback ran, how often, and that no other one did.
 */
function callbacks() {
  const calls: [string, unknown?][] = [];
  return {
    calls,
    onInvalidRequest: (exception: unknown) => calls.push(['invalidRequest', exception]),
    onRegistrationException: (exception: unknown) => calls.push(['registrationException', exception]),
    onSuccess: () => calls.push(['success']),
  };
}

describe('the customer details form', () => {
  test('a MyKad fills the address and selects the state whose key words hold the captured state', async () => {
    const { vm } = await detailsStep(false);
    expect([vm.address1.text, vm.address2.text, vm.postcode.text, vm.city.text]).toEqual(['1 JALAN CONTOH', 'TAMAN UJIAN', '40000', 'SHAH ALAM']);
    // The selection holds the state's code, SGR, while the text field shows its name in upper
    // case.
    expect([vm.selectedState?.code, vm.stateText.text]).toEqual(['SGR', 'SELANGOR']);
    // JHR comes first in this list; the submission test below relies on that when it picks
    // states[0] as a different state.
    expect(vm.states.map((state) => state.code)).toEqual(['JHR', 'KUL', 'PNG', 'SBH', 'SGR']);
  });

  test('a passport starts empty, with no state, and shows the country name or "Others"', async () => {
    const { vm } = await detailsStep(false, { idType: 'Passport' });
    expect([vm.address1.text, vm.postcode.text, vm.selectedState]).toEqual(['', '', null]);
    // SGP is among the loaded countries and gives its name; UTO is not, so it falls back to
    // Others.
    expect([vm.mapCountry('SGP'), vm.mapCountry('UTO')]).toEqual(['Singapore', 'Others']);
  });

  test('the number of a new line is its SIM pack\'s; a port-in has none', async () => {
    const { vm } = await detailsStep(false);
    expect(vm.callerId).toBe('');
    await viewModels.get(SimExampleViewVM).verifyPackageTag('KIMLA-PACK-0001', vi.fn(), vi.fn());
    // The same view model now returns the number without a new initialize, so it reads the pack
    // from the store at each access and keeps no copy.
    expect([vm.callerId, vm.prepaidType]).toEqual(['601123450001', 'Zuv Ultra']);
    // Opening a second registration replaces the first, so the view model has to be fetched again
    // and cannot be reused from above.
    const portIn = await detailsStep(true);
    expect(portIn.vm.callerId).toBe('');
  });

  // The two lists differ only in the case of the display names. The key words are the same, so the
  // captured state matches in both and just the text comparison is put to the test.
  const upper = [new StateEntity('SGR', 'SELANGOR', ['SELANGOR']), new StateEntity('JHR', 'JOHOR', ['JOHOR'])];
  const mixed = [new StateEntity('SGR', 'Selangor', ['SELANGOR']), new StateEntity('JHR', 'Johor', ['JOHOR'])];
  // Each row gives the capture, the state list, a change to the form and the expected flag. A
  // value changed and restored is not an edit, so values are compared and no touch is remembered.
  // Nothing is trimmed: "40000 " differs from "40000". With ATLANTIS no state can be selected, so
  // even the untouched form differs from the capture. A passport brings no address to compare
  // with, so typing one does not count.
  test.each<[string, { idType?: string; state?: string }, readonly StateEntity[] | null, (vm: CustomerDetailsViewVM) => void, boolean]>([
    ['an untouched form, state names in upper case', {}, upper, () => {}, false],
    ['a field changed and changed back', {}, upper, (vm) => { vm.city.text = 'KLANG'; vm.city.text = 'SHAH ALAM'; }, false],
    ['address line 2 changed only', {}, upper, (vm) => { vm.address2.text = 'TAMAN LAIN'; }, true],
    ['a trailing blank added to the postcode', {}, upper, (vm) => { vm.postcode.text = '40000 '; }, true],
    ['another state chosen', {}, upper, (vm) => vm.selectState(upper[1]!), true],
    ['an untouched form, state names in mixed case (shown in upper case)', {}, mixed, () => {}, false],
    ['another state chosen, names in mixed case', {}, mixed, (vm) => vm.selectState(mixed[1]!), true],
    ['the same state chosen again, names in mixed case', {}, mixed, (vm) => vm.selectState(mixed[0]!), false],
    ['a captured state no key word holds', { state: 'ATLANTIS' }, upper, () => {}, true],
    ['a passport, even with an address typed', { idType: 'Passport' }, upper, (vm) => { vm.address1.text = 'NO 9'; }, false],
  ])('edited? %s', async (_, options, states, change, edited) => {
    const store = await captured(false, options);
    const details = store.detailsInfo;
    const vm = viewModels.get(CustomerDetailsViewVM);
    await vm.initialize();
    // The list is swapped after initialize, which would overwrite it, and before prefillForm,
    // which selects from it.
    if (states) vm.states = states;
    vm.prefillForm();
    change(vm);
    expect(vm.isEdited).toBe(edited);
    expect(store.detailsInfo).toEqual(details);
  });

  test.each([
    ['', 'customer_details.form_error.empty'],
    ['4000', 'customer_details.form_error.invalid_postcode'],
    ['400001', 'customer_details.form_error.invalid_postcode'],
    ['4000A', 'customer_details.form_error.invalid_postcode'],
    [' 4000', 'customer_details.form_error.invalid_postcode'],
    ['40000', null],
  ])('the postcode %o: %s', (text, error) => {
    // Exactly five digits pass. "4000A" and " 4000" are both five characters long, so they fail on
    // content and not on length, and the leading blank is not trimmed away. Empty text has its own
    // message.
    expect(postcodeError(text)).toBe(error);
  });

  test('a required field holding only blanks counts as filled', () => {
    // Only the empty string is reported; the check does not trim, so two blanks pass.
    expect([requiredError(''), requiredError('  ')]).toEqual(['customer_details.form_error.empty', null]);
  });
});

describe('submitting the details', () => {
  test('a new line confirms the corrected address with the stored capture, then activates', async () => {
    const { store, vm } = await detailsStep(false);
    vm.address1.text = 'NO 2 JALAN BARU';
    // Selects JHR, which differs from the captured SGR, so the body below can only hold JHR if the
    // form's state is sent and not the stored one.
    vm.selectState(vm.states[0]!);
    const outcome = callbacks();
    await vm.submitNewActivation(outcome);
    expect(outcome.calls).toEqual([['success']]);
    // The confirmation must come first; the activation then names the transaction in its path.
    expect(await paths()).toEqual(['api/v2/Wox/ConfirmDetail', `api/v2/Wox/SubmitActivation/${store.transactionId}`]);
    const [body] = await confirmations();
    expect(body).toMatchObject({ addressLine1: 'NO 2 JALAN BARU', state: 'JHR', name: 'SAMPLE HOLDER ONE', isEdited: true });
    // The stored details keep what was captured.
    expect(store.detailsInfo.address1).toBe('1 JALAN CONTOH');
    expect(run.spinner.isShown).toBe(false);
  });

  test('a second tap while a submission runs sends nothing more', async () => {
    const { store, vm } = await detailsStep(false);
    const outcome = callbacks();
    // Both calls start before either has ended. The second one returns without calling back, which
    // is why a single success is recorded and each request appears once.
    await Promise.all([vm.submitNewActivation(outcome), vm.submitNewActivation(outcome)]);
    expect(outcome.calls).toEqual([['success']]);
    expect(await paths()).toEqual(['api/v2/Wox/ConfirmDetail', `api/v2/Wox/SubmitActivation/${store.transactionId}`]);
    // Once it has ended, the agent may submit again.
    await vm.submitNewActivation(outcome);
    // The guard is released when a submission ends, so the later call runs through and adds a
    // second success.
    expect(outcome.calls).toHaveLength(2);
  });

  test('a port-in only confirms; its number follows on the next step', async () => {
    const { vm } = await detailsStep(true);
    const outcome = callbacks();
    await vm.confirmDetails(outcome);
    expect(outcome.calls).toEqual([['success']]);
    expect(await paths()).toEqual(['api/v2/Wox/ConfirmDetail']);
    // The stand-in lists its state names in mixed case; the untouched form is not edited.
    expect((await confirmations())[0]).toMatchObject({ isEdited: false, state: 'SGR', addressLine1: '1 JALAN CONTOH' });
  });

  // The refusal code alone decides the exception class, and a code that is not recognised becomes
  // RegistrationUnknownException, so the failure page still gets something to show.
  test.each([
    ['submit_activation_more_than_max_allowed', SimExceedException],
    ['submit_under_age_application', UnderAgeException],
    ['anything_else', RegistrationUnknownException],
  ])('a new line refused with %s reaches the failure page\'s callback', async (code, type) => {
    const { store, vm } = await detailsStep(false);
    // The refusal is queued on the activation path, so the confirmation before it is accepted as
    // usual.
    await standin.next(`api/v2/Wox/SubmitActivation/${store.transactionId}`, { refusal: 'Refused.', code });
    const outcome = callbacks();
    await vm.submitNewActivation(outcome);
    expect(outcome.calls).toEqual([['registrationException', expect.any(type)]]);
    // The refusal is reported once only: it went to the callback, so the error dialog must stay
    // out of it, and the spinner has to be gone by then.
    expect([run.errors.handled, run.spinner.isShown]).toEqual([[], false]);
  });

  test('a refused confirmation goes to the error dialog and nothing is activated', async () => {
    const { vm } = await detailsStep(false);
    // This is the code that means under age on activation. On the confirmation it is not
    // translated and stays a plain BadRequestException, so the failure page is not reached.
    await standin.next('api/v2/Wox/ConfirmDetail', { refusal: 'Not now.', code: 'submit_under_age_application' });
    const outcome = callbacks();
    await vm.submitNewActivation(outcome);
    expect(outcome.calls).toEqual([]);
    expect(run.errors.handled).toEqual([expect.any(BadRequestException)]);
    expect(await paths()).toEqual(['api/v2/Wox/ConfirmDetail']);
  });

  test('a port-in never reaches the failure page: a registration refusal goes to the error dialog', async () => {
    const { vm } = await detailsStep(true);
    const outcome = callbacks();
    await standin.next('api/v2/Wox/ConfirmDetail', { httpStatus: 503 });
    await vm.confirmDetails(outcome);
    expect([outcome.calls, run.errors.handled.length]).toEqual([[], 1]);
  });

  test('a card number without digits opens the invalid-request dialog; nothing is sent', async () => {
    const store = await captured(false);
    // The value "--" is not empty, so a check for empty text alone would let it through; it has to
    // fail because no digit is left in it.
    const text = withValueAt(sampleDocuments.result('MyKad'), ['idFront', 'data', 'icNumber'], '"--"');
    const result = MyKadResult.fromJson(parseJsonObject(text));
    // Only the capture result is replaced; the details stay valid, so the card number is the one
    // cause of the refusal.
    store.saveEkycResult(result, store.detailsInfo);
    const vm = viewModels.get(CustomerDetailsViewVM);
    await vm.initialize();
    vm.prefillForm();
    const outcome = callbacks();
    await vm.submitNewActivation(outcome);
    expect(outcome.calls).toEqual([['invalidRequest', InvalidRequestException.invalidIdentificationNo]]);
    // The check runs before the first request, so not even the confirmation goes out.
    expect(await paths()).toEqual([]);
  });

  test('a new capture fills the form anew; coming back to the same one keeps the corrections', async () => {
    const { store, vm } = await detailsStep(false);
    vm.city.text = 'KLANG';
    // Typing in the form does not ask for a new prefill, otherwise returning to the step would
    // wipe the correction.
    expect(vm.needsPrefill).toBe(false);
    // The same result is saved again with details rebuilt from it, so their content equals the
    // former. needsPrefill still turns true, which shows that a new save counts as a new capture
    // whatever it holds.
    store.saveEkycResult(store.ekycResult, DetailsInfoStore.fromMyKad(store.ekycResult as MyKadResult));
    expect(vm.needsPrefill).toBe(true);
  });
});

describe('the port-in details', () => {
  // Opens a port-in with a saved capture and loads the operators, which must be there before a
  // provider can be chosen.
  async function portInStep() {
    const store = await captured(true);
    const vm = viewModels.get(PortInDetailsViewVM);
    await vm.getDonorType();
    return { store, vm };
  }

  test('operators in the server\'s order; provider and plan type give the donor id; another provider clears the plan', async () => {
    const { vm } = await portInStep();
    expect(vm.donorKeys).toEqual(['Aras Mobile', 'Teraju Tel', 'Bayu Net']);
    // The rows run on one view model and build on each other, so their order matters. Aras Mobile
    // alone gives no donor id; its Postpaid plan gives 12 and Prepaid 11. Changing to Bayu Net
    // drops the plan and empties the id, and Postpaid, which Bayu Net does not offer, leaves it
    // empty.
    const steps: [string, (vm: PortInDetailsViewVM) => void, string, string[]][] = [
      ['Aras Mobile chosen', (v) => v.onSelectProvider('Aras Mobile'), '', ['Prepaid', 'Postpaid']],
      ['its postpaid plan', (v) => v.onSelectPlan('Postpaid'), '12', ['Prepaid', 'Postpaid']],
      ['its prepaid plan', (v) => v.onSelectPlan('Prepaid'), '11', ['Prepaid', 'Postpaid']],
      ['Bayu Net chosen', (v) => v.onSelectProvider('Bayu Net'), '', ['Prepaid']],
      ['a plan type Bayu Net lacks', (v) => v.onSelectPlan('Postpaid'), '', ['Prepaid']],
      ['nothing chosen', (v) => v.onSelectProvider(null), '', []],
    ];
    for (const [, step, donorId, planTypes] of steps) {
      step(vm);
      expect([vm.donorId, vm.planTypes]).toEqual([donorId, planTypes]);
    }
    // Postpaid was the last plan chosen, so the empty value shows that clearing the provider
    // clears the plan as well.
    expect(vm.planType).toBe('');
  });

  test('two plans of one type: the first one\'s donor id', async () => {
    const { vm } = await portInStep();
    // The map is replaced directly, so that one operator has two plans of the same type with
    // different donor ids.
    vm.donorMap = new Map([['Duo', [
      { donorId: '11', description: 'Duo', planType: 'Prepaid' },
      { donorId: '12', description: 'Duo', planType: 'Prepaid' },
    ]]]);
    vm.onSelectProvider('Duo');
    vm.onSelectPlan('Prepaid');
    // Both plans stay in the list, as duplicates are not merged, and the lookup stops at the first
    // match, so 11 wins over 12.
    expect([vm.planTypes, vm.donorId]).toEqual([['Prepaid', 'Prepaid'], '11']);
  });

  test.each([
    ['0123456789', null],
    ['01234567890', null],
    ['012345678', 'port_in.text_field_port_in.error'],
    ['012345678901', 'port_in.text_field_port_in.error'],
    ['01234 67890', 'port_in.text_field_port_in.error'],
    ['+0123456789', 'port_in.text_field_port_in.error'],
    ['', 'port_in.text_field_port_in.empty'],
  ])('the number %o: %s', (text, error) => {
    // Ten or eleven digits pass; nine and twelve fail. "01234 67890" and "+0123456789" are eleven
    // characters long, so it is the blank and the plus sign that fail them. Empty text has its own
    // message.
    expect(portInNumberError(text)).toBe(error);
  });

  test('a submission sends the number and donor id, then succeeds', async () => {
    const { store, vm } = await portInStep();
    // A port-in confirms its details before it submits its number, and this keeps that order. The
    // refusal test further down queues its own replies and goes without.
    await viewModels.get(CustomerDetailsViewVM).confirmDetails(callbacks());
    vm.portInNumber = '0123456789';
    vm.onSelectProvider('Teraju Tel');
    vm.onSelectPlan('Postpaid');
    const outcome = callbacks();
    await vm.submitPortInActivation(outcome);
    expect(outcome.calls).toEqual([['success']]);
    const request = (await standin.requests()).find((logged) => logged.path === `api/v2/Wox/SubmitPortInActivation/${store.transactionId}`);
    // The match is exact: the body holds just the number and the donor id as text, while the
    // transaction is named in the path.
    expect(request?.body).toEqual({ portInMobileNumber: '0123456789', donorID: '22' });
    expect(run.spinner.isShown).toBe(false);
  });

  test('a second tap while the port-in is submitted sends it once', async () => {
    const { vm } = await portInStep();
    await viewModels.get(CustomerDetailsViewVM).confirmDetails(callbacks());
    vm.portInNumber = '0123456789';
    vm.onSelectProvider('Bayu Net');
    vm.onSelectPlan('Prepaid');
    const outcome = callbacks();
    await Promise.all([vm.submitPortInActivation(outcome), vm.submitPortInActivation(outcome)]);
    expect(outcome.calls).toEqual([['success']]);
    // The log also holds the confirmation made above, so the submissions are filtered out before
    // counting.
    expect((await paths()).filter((path) => path.includes('SubmitPortInActivation'))).toHaveLength(1);
  });

  test('provider A, a plan, then provider B: an invalid request, and nothing is sent', async () => {
    const { vm } = await portInStep();
    vm.portInNumber = '0123456789';
    vm.onSelectProvider('Aras Mobile');
    vm.onSelectPlan('Prepaid');
    // The change of provider clears the plan, so the donor id is empty again although the number
    // is valid. Sending the old id 11 would name the wrong operator.
    vm.onSelectProvider('Teraju Tel');
    const outcome = callbacks();
    // Earlier steps may have shown the spinner already, so the count is taken here and compared
    // afterwards: an invalid request must be turned down before the spinner appears.
    const shows = run.spinner.shows;
    await vm.submitPortInActivation(outcome);
    expect(outcome.calls).toEqual([['invalidRequest', InvalidRequestException.invalidServiceProvider]]);
    expect(await paths()).toEqual([]);
    expect(run.spinner.shows).toBe(shows);
  });

  test('a refusal reaches the failure page\'s callback; a server failure the error dialog', async () => {
    const { store, vm } = await portInStep();
    vm.portInNumber = '0123456789';
    vm.onSelectProvider('Aras Mobile');
    vm.onSelectPlan('Prepaid');
    const path = `api/v2/Wox/SubmitPortInActivation/${store.transactionId}`;
    // Replies queued on one path are used in order: the first submission gets the refusal and the
    // second the server failure.
    await standin.next(path, { refusal: 'Under 18.', code: 'submit_under_age_application' });
    await standin.next(path, { httpStatus: 500 });
    const outcome = callbacks();
    await vm.submitPortInActivation(outcome);
    // The calls are awaited one after the other on purpose. Started together, the second would be
    // dropped by the guard against double taps and the queued failure would stay unused.
    await vm.submitPortInActivation(outcome);
    expect(outcome.calls).toEqual([['registrationException', expect.any(UnderAgeException)]]);
    expect(run.errors.handled).toHaveLength(1);
  });

  test('an empty donor list gives no operators; the error was shown by the store', async () => {
    await captured(true);
    await standin.next('api/v1/Wox/GetDonarIdConfig', { httpStatus: 500 });
    const vm = viewModels.get(PortInDetailsViewVM);
    await vm.getDonorType();
    expect(vm.donorKeys).toEqual([]);
    // Exactly one error: the view model goes on with an empty list and does not report the failure
    // a second time.
    expect(run.errors.handled).toHaveLength(1);
  });
});


// Only the under-age and SIM limit exceptions have icons of their own. Everything else, including
// an invalid request and no exception at all, falls back to the general failure icon.
test.each<[RegistrationException | null, Parameters<typeof kitAsset>[0]]>([
  [new UnderAgeException('x'), 'images/wox_shared/icon_underage_applicant.png'],
  [new SimExceedException('x'), 'images/wox_shared/icon_sim_registration_error.png'],
  [new RegistrationUnknownException(null), 'images/wox_shared/icon_register_failed.png'],
  [InvalidRequestException.invalidServiceProvider, 'images/wox_shared/icon_register_failed.png'],
  [null, 'images/wox_shared/icon_register_failed.png'],
])('the failure page of %o shows %s', (exception, icon) => {
  // Both sides go through kitAsset, so the test does not depend on how an asset path is resolved.
  expect(registrationIcon(exception)).toBe(kitAsset(icon));
});
