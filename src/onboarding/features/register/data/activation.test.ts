// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { utils } from '#framework/dependency/UtilityManager';
import { BadRequestException, InternalServerErrorException } from '#framework/utils/exception/RemoteException';
import { IImage, type JpegCompression } from '#framework/utils/interface/IImage';
import type { EkycResult } from '#ekyc/EkycResult';
import { parseJsonObject } from '#ekyc/internal/json/parseJson';
import { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { type SampleDocumentType, sampleDocuments } from '#ekyc/standin/sampleDocuments';
import { withValueAt } from '#ekyc/test/withValueAt';
import { usecases } from '../../../core/dependencies/containers';
import {
  InvalidRequestException,
  RegistrationUnknownException,
  SimExceedException,
  UnderAgeException,
} from '../../../core/exceptions/RegistrationException';
import { CardNumberFormatError } from '../../../core/mixins/EkycDataConversion';
import { openRegistration } from '../../../test/openRegistration';
import { recordedModuleRunPerTest, startWoxStandinPerFile } from '../../../test/woxStandin';
import { DetailsInfoStore, MissingCaptureValueError } from '../domain/stores/DetailsInfoStore';
import { ConfirmDetailUseCase, SubmitNewActivationUseCase, SubmitPortInActivationUseCase } from '../domain/usecases/RegisterUseCases';
import { PortInDetailRequest } from './requests/ActivationRequest';

const standin = startWoxStandinPerFile();
recordedModuleRunPerTest(standin);

/** A compressor that hands out numbered JPEG texts and records what it was given, in order. */
function fakeCompressor() {
  // The same array is filled by the compressor and returned to the test, so calls made later show
  // up in it.
  const calls: { base64: string; options: JpegCompression }[] = [];
  const compressor: IImage = {
    compressToJpeg: async (base64, options) => {
      // The call is recorded before the number is taken: the first image becomes `/9j/1`, the
      // second `/9j/2`. The expected bodies rely on this to tell which image ended up under which
      // name.
      calls.push({ base64, options });
      return `/9j/${calls.length}`;
    },
  };
  // The conversion under test gets its compressor from this manager, so the replacement has to be
  // in place before a request is built.
  utils.manager.replaceSingleton(IImage, () => compressor);
  return calls;
}

let compressions: ReturnType<typeof fakeCompressor>;
beforeEach(() => {
  // A new list for each test restarts the numbering at 1 and lets a test expect that nothing was
  // compressed.
  compressions = fakeCompressor();
});

const json = (text: string) => parseJsonObject(text);
/**
 * The person fields carry texts that would be noticed in a body: a builder that took the name or
 * number from the details instead of the capture would fail the comparison. Only the address
 * fields are expected to arrive.
 */
const confirmed = new DetailsInfoStore({
  name: 'ignored: the result gives the name',
  idNo: 'ignored',
  gender: 'ignored',
  dateOfBirth: 'ignored',
  nationality: '',
  passportIssuer: '',
  passportExpiry: '',
  address1: 'NO 2 JALAN BARU',
  address2: '',
  postcode: '41000',
  city: 'KLANG',
  state: 'SGR',
});

/**
 * Real result classes are built here because the request builder is chosen with `instanceof`; a
 * plain object of the same shape would be rejected as unknown. The `Record` type demands an entry
 * for each sample document type.
 */
const results: Record<SampleDocumentType, (text: string) => EkycResult> = {
  MyKad: (text) => MyKadResult.fromJson(json(text)),
  Passport: (text) => PassportResult.fromJson(json(text)),
  Military: (text) => MilitaryResult.fromJson(json(text)),
  MyPr: (text) => MyPrResult.fromJson(json(text)),
  MyKas: (text) => MyKasResult.fromJson(json(text)),
  MyWp: (text) => MyWpResult.fromJson(json(text)),
};

async function confirm(result: EkycResult, isEdited = true) {
  // The registration is opened first because its transaction id goes into the body and is what the
  // later submission refers to.
  const { transactionId } = await openRegistration(false);
  await usecases.get(ConfirmDetailUseCase).call({ transactionId, ekycResult: result, detailsInfo: confirmed, isEdited });
  return transactionId;
}

/**
 * Recorded paths have no leading slash, although the data source posts to `/api/...`. The match is
 * exact, so a submission path must include its transaction id.
 */
const sent = async (path: string) => (await standin.requests()).filter((request) => request.path === path);
/**
 * The bodies are compared as text because that makes the key order part of the check; comparing
 * objects would accept any order.
 */
const confirmations = async () => (await sent('api/v2/Wox/ConfirmDetail')).map((request) => JSON.stringify(request.body));

/**
 * An empty second address line is expected as an empty text, not as a missing key.
 */
const address = '"addressLine1":"NO 2 JALAN BARU","addressLine2":"","city":"KLANG","state":"SGR","postcode":"41000"';
const twoImages = '"image":[{"imageName":"id_front","base64String":"/9j/1"},{"imageName":"id_back","base64String":"/9j/2"}]';
/**
 * Documents other than the passport still send both passport keys, filled with empty text by
 * `fieldsOf`.
 */
const noPassport = '"passportIssuingCountry":"","passportExpDate":""';

describe('the "ConfirmDetail" body of each document', () => {
  // The rows differ where the builders do: MyKad sends a fixed nationality and a date such as
  // `1/1/2000`, the passport alone fills the issuer and expiry, and MyWp sends no back image. The
  // MyKad number ends in 1, which is odd, so its gender is 1.
  test.each<[SampleDocumentType, string]>([
    [
      'MyKad',
      `"name":"SAMPLE HOLDER ONE",${address},"dateOfBirth":"1/1/2000","gender":1,"nationality":"Malaysia","identificationNo":"000101000001",${noPassport},${twoImages}`,
    ],
    [
      'Passport',
      `"name":"SAMPLE HOLDER TWO",${address},"dateOfBirth":"2000-01-01","gender":1,"nationality":"UTO","identificationNo":"X00000001","passportIssuingCountry":"UTO","passportExpDate":"31/12/2099","image":[{"imageName":"passport","base64String":"/9j/1"}]`,
    ],
    [
      'Military',
      `"name":"SAMPLE HOLDER FIVE",${address},"dateOfBirth":"2000-01-01","gender":1,"nationality":"MYS","identificationNo":"T-000001",${noPassport},${twoImages}`,
    ],
    [
      'MyPr',
      `"name":"SAMPLE HOLDER FOUR",${address},"dateOfBirth":"2000-01-01","gender":1,"nationality":"UTO","identificationNo":"PR-000001",${noPassport},${twoImages}`,
    ],
    [
      'MyKas',
      `"name":"SAMPLE HOLDER THREE",${address},"dateOfBirth":"2000-01-01","gender":0,"nationality":"UTO","identificationNo":"KAS-000001",${noPassport},${twoImages}`,
    ],
    [
      'MyWp',
      `"name":"SAMPLE HOLDER SIX",${address},"dateOfBirth":"2000-01-01","gender":0,"nationality":"UTO","identificationNo":"WP-000001",${noPassport},"image":[{"imageName":"id_front","base64String":"/9j/1"}]`,
    ],
  ])('%s', async (type, golden) => {
    // The transaction id is only known at run time, so it is put into the expected text. The
    // one-element list also proves that the details were sent exactly once.
    const transactionId = await confirm(results[type](sampleDocuments.result(type)));
    expect(await confirmations()).toEqual([`{"transactionUID":"${transactionId}",${golden},"isEdited":true}`]);
    // Each image is compressed at quality 25 to at least 1080 × 1920, front before back.
    expect(compressions.map((call) => call.options)).toEqual(
      compressions.map(() => ({ quality: 25, minWidth: 1080, minHeight: 1920 })),
    );
    // `every` would also hold for an empty list; the numbered images in the expected body are what
    // prove that compression took place.
    expect(compressions.every((call) => call.base64 === sampleDocuments.images.card)).toBe(true);
  });

  test('the front is compressed before the back', async () => {
    // Both sides of the sample hold the same image, so each gets its own text here; otherwise a
    // swapped order would go unnoticed. The inner quotes are needed because the replacement is
    // inserted as JSON text.
    let text = withValueAt(sampleDocuments.result('MyKad'), ['idFront', 'data', 'documentImageBase64'], '"RlJPTlQ="');
    text = withValueAt(text, ['idBack', 'data', 'documentImageBase64'], '"QkFDSw=="');
    await confirm(results.MyKad(text));
    expect(compressions.map((call) => call.base64)).toEqual(['RlJPTlQ=', 'QkFDSw==']);
  });

  test('a MyKad gender comes from the card number, not from the captured gender', async () => {
    // The last digit, 2, is even and gives gender 0, while the captured text says male. The dashes
    // are dropped for the body, which leaves `000101000002`.
    let text = withValueAt(sampleDocuments.result('MyKad'), ['idFront', 'data', 'icNumber'], '"000101-00-0002"');
    text = withValueAt(text, ['idFront', 'data', 'gender'], '"LELAKI"');
    await confirm(results.MyKad(text), false);
    const [body] = await confirmations();
    expect(body).toContain('"gender":0,');
    expect(body).toContain('"identificationNo":"000101000002"');
    // The pattern is anchored at the end, so `isEdited` must be the last key as well as false.
    expect(body).toMatch(/"isEdited":false}$/);
  });

  // The first two rows separate two failures of the number: no digit at all is an invalid request,
  // while a letter inside the last group is a format error. In the third, the back image is looked
  // up while the image list is still being built, so not even the front gets compressed.
  test.each([
    ['a MyKad number without any digit', ['idFront', 'data', 'icNumber'], '"--"', InvalidRequestException.invalidIdentificationNo],
    ['a MyKad number whose last group is no number', ['idFront', 'data', 'icNumber'], '"000101-00-00A1"', expect.any(CardNumberFormatError)],
    ['a missing back image', ['idBack', 'data', 'documentImageBase64'], undefined, expect.any(MissingCaptureValueError)],
  ])('%s fails before anything is sent or compressed', async (_, path, value, failure) => {
    const text = withValueAt(sampleDocuments.result('MyKad'), path, value);
    // `toEqual` serves both kinds of row: a concrete exception is compared by value, an
    // `expect.any` by its class.
    await expect(confirm(results.MyKad(text))).rejects.toEqual(failure);
    expect([await confirmations(), compressions]).toEqual([[], []]);
  });

  test('a result of no known kind is an invalid request; nothing is sent', async () => {
    // An object without a prototype fails each `instanceof` check and so falls through to the
    // final rejection.
    const unknown = Object.create(null) as EkycResult;
    await expect(confirm(unknown)).rejects.toBe(InvalidRequestException.activationRequestTypeUnknown);
    expect(await confirmations()).toEqual([]);
  });

  test('an image that cannot be compressed fails the submission with the compressor\'s error', async () => {
    const broken: IImage = { compressToJpeg: () => Promise.reject(new Error('cannot decode')) };
    // This overrides the compressor set before the test; the next `beforeEach` installs a
    // recording one again.
    utils.manager.replaceSingleton(IImage, () => broken);
    await expect(confirm(results.MyKas(sampleDocuments.result('MyKas')))).rejects.toThrow('cannot decode');
    // Images are compressed while the request is built, so a failure there leaves nothing to post.
    expect(await confirmations()).toEqual([]);
  });

  test('a refusal stays a BadRequestException with the server\'s code', async () => {
    // The code is one that an activation submission would turn into an `UnderAgeException`.
    // Confirming the details does not translate it, and comparing `constructor` rules out a
    // subclass, which `instanceof` would accept.
    await standin.next('api/v2/Wox/ConfirmDetail', { refusal: 'Details rejected.', code: 'submit_under_age_application' });
    await expect(confirm(results.MyKad(sampleDocuments.result('MyKad')))).rejects.toEqual(
      expect.objectContaining({ constructor: BadRequestException, message: 'Details rejected.' }),
    );
  });
});

describe('"SubmitActivation"', () => {
  const submit = (transactionId: string) => usecases.get(SubmitNewActivationUseCase).call({ transactionId });

  test('posts to the path ending in the transaction id, without a body, after the details', async () => {
    const transactionId = await confirm(results.MyKad(sampleDocuments.result('MyKad')));
    await submit(transactionId);
    const [request] = await sent(`api/v2/Wox/SubmitActivation/${transactionId}`);
    // `?? null` lets a body recorded as undefined count as no body too.
    expect([request?.method, request?.body ?? null]).toEqual(['POST', null]);
  });

  test.each([
    ['submit_activation_more_than_max_allowed', 'Too many lines.', SimExceedException, 'Too many lines.'],
    ['submit_under_age_application', 'Under 18.', UnderAgeException, 'Under 18.'],
    ['something_else', 'Rejected.', RegistrationUnknownException, 'Rejected.'],
    [undefined, undefined, RegistrationUnknownException, null],
  ])('a refusal coded %s is a %s with the server message', async (code, message, type, shown) => {
    const transactionId = await confirm(results.MyKad(sampleDocuments.result('MyKad')));
    const path = `api/v2/Wox/SubmitActivation/${transactionId}`;
    // The last row needs a complete reply with null code and message, so that the fallback to the
    // unknown failure is tested with no server text to show.
    await standin.next(path, code === undefined ? { body: { status: 0, code: null, message: null, result: null } } : { refusal: message, code });
    // The rejection is turned into a value so that its class and its message can both be checked.
    // Should the call succeed, the value is undefined and the class check fails.
    const failure = await submit(transactionId).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect((failure as UnderAgeException).messageOrNull).toBe(shown);
  });

  test('a server failure or an unreadable reply is not turned into a registration failure', async () => {
    const transactionId = await confirm(results.MyKad(sampleDocuments.result('MyKad')));
    const path = `api/v2/Wox/SubmitActivation/${transactionId}`;
    // Neither failure is a `BadRequestException`, the only kind the data source translates, so
    // both must come through as they were thrown.
    await standin.next(path, { httpStatus: 500 });
    await expect(submit(transactionId)).rejects.toBeInstanceOf(InternalServerErrorException);
    await standin.next(path, { rawBody: '<html>' });
    await expect(submit(transactionId)).rejects.not.toBeInstanceOf(RegistrationUnknownException);
  });

  test('the stand-in refuses an activation whose details were never confirmed', async () => {
    const { transactionId } = await openRegistration(false);
    await expect(submit(transactionId)).rejects.toBeInstanceOf(RegistrationUnknownException);
  });
});

describe('"SubmitPortInActivation"', () => {
  test('posts the number and the donor id, in that order, to the path ending in the transaction id', async () => {
    const { transactionId } = await openRegistration(true);
    // The `confirm` helper opens its registration with `false`, so the port-in test opens its own
    // with `true` and confirms the details directly.
    await usecases.get(ConfirmDetailUseCase).call({
      transactionId,
      ekycResult: results.MyKad(sampleDocuments.result('MyKad')),
      detailsInfo: confirmed,
      isEdited: false,
    });
    await usecases.get(SubmitPortInActivationUseCase).call({ transactionId, request: new PortInDetailRequest('0123456789', '12') });
    const [request] = await sent(`api/v2/Wox/SubmitPortInActivation/${transactionId}`);
    expect(JSON.stringify(request?.body)).toBe('{"portInMobileNumber":"0123456789","donorID":"12"}');
  });

  test('a refusal is mapped like an activation\'s', async () => {
    const { transactionId } = await openRegistration(true);
    // The details are not confirmed here: the queued refusal is the reply. Its code must lead to
    // `SimExceedException`, not to the unknown failure that unconfirmed details give.
    await standin.next(`api/v2/Wox/SubmitPortInActivation/${transactionId}`, { refusal: 'Too many.', code: 'submit_activation_more_than_max_allowed' });
    await expect(
      usecases.get(SubmitPortInActivationUseCase).call({ transactionId, request: new PortInDetailRequest('0123456789', '12') }),
    ).rejects.toBeInstanceOf(SimExceedException);
  });
});
