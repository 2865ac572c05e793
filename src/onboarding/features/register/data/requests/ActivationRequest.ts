/*
 * Builds the bodies that confirm a registration's details and submit a port-in.
 * `createActivationRequest` picks a builder by the class of the capture result; the builder reads
 * the person and the images from the capture, and `fieldsOf` joins them with the confirmed
 * address. Required values are read before the first image is compressed, so an incomplete capture
 * fails early and cheaply. The finished request is only serialised afterwards.
 */
import type { EkycResult } from '#ekyc/EkycResult';
import { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { InvalidRequestException } from '../../../../core/exceptions/RegistrationException';
import { compressImage, getGenderId, getMyKad } from '../../../../core/mixins/EkycDataConversion';
import { type DetailsInfoStore, need } from '../../domain/stores/DetailsInfoStore';

/** One document image of the activation: a compressed JPEG as Base64 under its name. */
export class ImageDetail {
  constructor(
    readonly imageName: 'id_front' | 'id_back' | 'passport',
    readonly base64String: string,
  ) {}

  toJson(): { imageName: string; base64String: string } {
    return { imageName: this.imageName, base64String: this.base64String };
  }
}

/** What "ConfirmDetail" carries; every document writes the same keys in the same order. */
export interface ActivationFields {
  transactionUID: string;
  name: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postcode: string;
  /**
   * The text is sent as the capture gives it, so its format depends on the document: `1/1/2000`
   * for the sample MyKad, `2000-01-01` for the sample passport.
   */
  dateOfBirth: string;
  /**
   * 1 stands for male and 0 for female.
   */
  gender: 0 | 1;
  nationality: string;
  identificationNo: string;
  passportIssuingCountry: string;
  passportExpDate: string;
  image: ImageDetail[];
  isEdited: boolean;
}

/** The arguments of every builder. */
export interface CreateActivationRequest<R extends EkycResult> {
  /** The confirmed details: their address fields are the ones sent. */
  detailsInfo: DetailsInfoStore;
  /**
   * Passed through to the body unchanged; the builders do not compare the details with the
   * capture.
   */
  isEdited: boolean;
  result: R;
  transactionId: string;
}

/**
 * The body of "ConfirmDetail": the capture's person, the confirmed address and the document
 * images. The images make it large and personal: it is sent, never logged or kept.
 */
export abstract class ActivationRequest {
  constructor(readonly fields: ActivationFields) {}

  /**
   * The keys are written out one by one, which fixes their order regardless of how `fields` was
   * built. A field added to `ActivationFields` must be added here too, or it is not sent.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      transactionUID: f.transactionUID,
      name: f.name,
      addressLine1: f.addressLine1,
      addressLine2: f.addressLine2,
      city: f.city,
      state: f.state,
      postcode: f.postcode,
      dateOfBirth: f.dateOfBirth,
      gender: f.gender,
      nationality: f.nationality,
      identificationNo: f.identificationNo,
      passportIssuingCountry: f.passportIssuingCountry,
      passportExpDate: f.passportExpDate,
      image: f.image.map((image) => image.toJson()),
      isEdited: f.isEdited,
    };
  }
}

/**
 * What a builder has to take from the document itself. The passport values are optional because
 * other documents have none.
 */
type DocumentFields = Pick<ActivationFields, 'name' | 'dateOfBirth' | 'gender' | 'nationality' | 'identificationNo'> &
  Partial<Pick<ActivationFields, 'passportIssuingCountry' | 'passportExpDate'>>;

/** Images named in upload order; each is compressed only after the one before it. */
async function compressAll(images: [ImageDetail['imageName'], string][]): Promise<ImageDetail[]> {
  const compressed: ImageDetail[] = [];
  // Awaiting inside the loop keeps a single compression running at a time and the results in
  // upload order. If one fails, the images after it are not started and the whole request is
  // rejected.
  for (const [name, base64] of images) compressed.push(new ImageDetail(name, await compressImage(base64)));
  return compressed;
}

/**
 * The details contribute only the address: their name, number and other personal fields are left
 * unused, so the capture decides who is registered.
 */
function fieldsOf(
  { detailsInfo, isEdited, transactionId }: CreateActivationRequest<EkycResult>,
  document: DocumentFields,
  image: ImageDetail[],
): ActivationFields {
  return {
    transactionUID: transactionId,
    name: document.name,
    addressLine1: detailsInfo.address1,
    addressLine2: detailsInfo.address2,
    city: detailsInfo.city,
    state: detailsInfo.state,
    postcode: detailsInfo.postcode,
    dateOfBirth: document.dateOfBirth,
    gender: document.gender,
    nationality: document.nationality,
    identificationNo: document.identificationNo,
    passportIssuingCountry: document.passportIssuingCountry ?? '',
    passportExpDate: document.passportExpDate ?? '',
    image,
    isEdited,
  };
}

/**
 * The values are optional because a capture may lack any of them; `need` turns a missing one into
 * an error instead of sending a gap.
 */
interface FrontOfCard {
  documentImageBase64?: string | null;
  name?: string | null;
  idNumber?: string | null;
  dateOfBirth?: string | null;
}

interface BackOfCard {
  idBack?: { data?: { documentImageBase64?: string | null } | null } | null;
}

interface CardResult<F extends FrontOfCard> extends EkycResult, BackOfCard {
  idFront?: { data?: F | null } | null;
}

/**
 * Each level is checked under its own label, so the error can tell a step that is missing from a
 * step without data.
 */
const frontOf = <F extends FrontOfCard>(result: CardResult<F>): F => need(need(result.idFront, 'front step').data, 'front data');

/**
 * Goes through step, data and image in turn; a capture without a back fails here with a
 * `MissingCaptureValueError`.
 */
function backImageOf(result: BackOfCard): string {
  return need(need(need(result.idBack, 'back step').data, 'back data').documentImageBase64, 'back image');
}

/** A card other than MyKad: person from its front, the result's gender, the nationality as the card gives it. */
async function cardFields<F extends FrontOfCard>(
  args: CreateActivationRequest<CardResult<F>>,
  nationality: (front: F) => string | null | undefined,
  withBack: boolean,
): Promise<ActivationFields> {
  // `nationality` is a function because cards keep that value in different fields, and `withBack`
  // is false for a document with only a front. With it false, a missing back step is no error.
  const { result } = args;
  const front = frontOf(result);
  const document: DocumentFields = {
    name: need(front.name, 'name'),
    dateOfBirth: need(front.dateOfBirth, 'date of birth'),
    gender: result.isMale ? 1 : 0,
    nationality: need(nationality(front), 'nationality'),
    identificationNo: need(front.idNumber, 'identity number'),
  };
  const images: [ImageDetail['imageName'], string][] = [['id_front', need(front.documentImageBase64, 'front image')]];
  // The back is looked up before `compressAll` starts, so a missing one fails before any image
  // work is done.
  if (withBack) images.push(['id_back', backImageOf(result)]);
  return fieldsOf(args, document, await compressAll(images));
}

export class MyKadActivationRequest extends ActivationRequest {
  /** The number's digits go first, so a card number without any fails as an invalid request. */
  static async createRequest(args: CreateActivationRequest<MyKadResult>): Promise<MyKadActivationRequest> {
    const { result } = args;
    const front = need(need(result.idFront, 'front step').data, 'front data');
    const cardNumber = need(front.icNumber, 'identity number');
    // Digits only: `000101-00-0002` becomes `000101000002`. The gender below is worked out from
    // the unchanged card number, not from this text.
    const identificationNo = getMyKad(cardNumber);
    const document: DocumentFields = {
      name: need(front.name, 'name'),
      dateOfBirth: need(need(front.birthDate, 'date of birth').formatedString, 'date of birth text'),
      // The card number's parity decides, not the gender text the camera read.
      gender: getGenderId(result.isMale, cardNumber),
      nationality: 'Malaysia',
      identificationNo,
    };
    // Both images are read while this list is being built, so a missing back image stops the
    // request before the front is compressed.
    const images = await compressAll([
      ['id_front', need(front.documentImageBase64, 'front image')],
      ['id_back', backImageOf(result)],
    ]);
    return new MyKadActivationRequest(fieldsOf(args, document, images));
  }
}

export class PassportActivationRequest extends ActivationRequest {
  static async createRequest(args: CreateActivationRequest<PassportResult>): Promise<PassportActivationRequest> {
    // A passport has a single data page instead of a front and a back, so it cannot go through
    // `cardFields`.
    const page = need(need(args.result.passport, 'passport step').data, 'passport data');
    const document: DocumentFields = {
      name: need(page.name, 'name'),
      dateOfBirth: need(page.dateOfBirth, 'date of birth'),
      gender: args.result.isMale ? 1 : 0,
      nationality: need(page.nationality, 'nationality'),
      identificationNo: need(page.passportNumber, 'passport number'),
      passportIssuingCountry: need(page.issuingCountry, 'issuing country'),
      passportExpDate: need(need(page.expiryDate, 'expiry date').formatedString, 'expiry date text'),
    };
    // The one image is named `passport`, not `id_front`.
    const images = await compressAll([['passport', need(page.documentImageBase64, 'passport image')]]);
    return new PassportActivationRequest(fieldsOf(args, document, images));
  }
}

export class MilitaryActivationRequest extends ActivationRequest {
  /** The military card names its issuer where other cards print a nationality. */
  static async createRequest(args: CreateActivationRequest<MilitaryResult>): Promise<MilitaryActivationRequest> {
    // `cardFields` still labels the value a nationality, so a missing issuer is reported under
    // that name.
    return new MilitaryActivationRequest(await cardFields(args, (front) => front.issuer, true));
  }
}

export class MyPrActivationRequest extends ActivationRequest {
  static async createRequest(args: CreateActivationRequest<MyPrResult>): Promise<MyPrActivationRequest> {
    return new MyPrActivationRequest(await cardFields(args, (front) => front.nationality, true));
  }
}

export class MyKasActivationRequest extends ActivationRequest {
  static async createRequest(args: CreateActivationRequest<MyKasResult>): Promise<MyKasActivationRequest> {
    return new MyKasActivationRequest(await cardFields(args, (front) => front.nationality, true));
  }
}

/** IMM13 is read as a work-permit document: its front only. */
export class IMM13ActivationRequest extends ActivationRequest {
  static async createRequest(args: CreateActivationRequest<MyWpResult>): Promise<IMM13ActivationRequest> {
    return new IMM13ActivationRequest(await cardFields(args, (front) => front.nationality, false));
  }
}

/** The request for a stored capture, by the result's exact kind; any other kind is an invalid request. */
export function createActivationRequest(args: CreateActivationRequest<EkycResult>): Promise<ActivationRequest> {
  const { result } = args;
  // Checking `result` narrows only that variable and not `args.result`, so the arguments are
  // copied with the narrowed result to satisfy each builder's type.
  const as = <R extends EkycResult>(typed: R) => ({ ...args, result: typed });
  if (result instanceof MyKadResult) return MyKadActivationRequest.createRequest(as(result));
  if (result instanceof PassportResult) return PassportActivationRequest.createRequest(as(result));
  if (result instanceof MilitaryResult) return MilitaryActivationRequest.createRequest(as(result));
  if (result instanceof MyPrResult) return MyPrActivationRequest.createRequest(as(result));
  if (result instanceof MyKasResult) return MyKasActivationRequest.createRequest(as(result));
  if (result instanceof MyWpResult) return IMM13ActivationRequest.createRequest(as(result));
  // The function is not `async`, so it returns a rejected promise; a plain `throw` would reach the
  // caller synchronously and miss a `catch` chained to the promise.
  return Promise.reject(InvalidRequestException.activationRequestTypeUnknown);
}

/** The body of a port-in submission. */
export class PortInDetailRequest {
  constructor(
    readonly portInMobileNumber: string,
    readonly donorID: string,
  ) {}

  /**
   * The number comes before the donor id, and the tests compare the body as text, so this order
   * matters.
   */
  toJson(): { portInMobileNumber: string; donorID: string } {
    return { portInMobileNumber: this.portInMobileNumber, donorID: this.donorID };
  }
}
