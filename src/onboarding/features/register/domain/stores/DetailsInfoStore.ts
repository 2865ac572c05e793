import type { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import type { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import type { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import type { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import type { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import type { PassportResult } from '#ekyc/result-passport/PassportResult';
import { formatAddress, getCity, getPostcode, getState } from '../../../../core/mixins/EkycDataConversion';

/** A capture result that lacks a value the details need; names the value, never holds one. */
export class MissingCaptureValueError extends Error {
  override readonly name = 'MissingCaptureValueError';
  constructor(what: string) {
    super(`The capture result has no ${what}.`);
  }
}

/** The value, or a `MissingCaptureValueError` naming what is missing. */
export function need<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new MissingCaptureValueError(what);
  return value;
}

const genderOf = (result: { isMale: boolean }) => (result.isMale ? 'Male' : 'Female');
const noPassport = { passportIssuer: '', passportExpiry: '' };
const noAddress = { address1: '', address2: '', postcode: '', city: '', state: '' };

/** The five address fields of a card that prints its address as lines. */
function addressFields(address: string, separator?: string) {
  const [address1, address2] = formatAddress(address, separator);
  return {
    address1,
    address2,
    postcode: getPostcode(address, separator),
    city: getCity(address, separator),
    state: getState(address, separator),
  };
}

/** The front of a card other than MyKad: all four share these fields. */
interface CardFront {
  name?: string | null;
  idNumber?: string | null;
  dateOfBirth?: string | null;
}

function cardFront<F extends CardFront>(result: { idFront?: { data?: F | null } | null }): F {
  return need(need(result.idFront, 'front step').data, 'front data');
}

function cardPerson(front: CardFront, result: { isMale: boolean }) {
  return {
    name: need(front.name, 'name'),
    idNo: need(front.idNumber, 'identity number'),
    gender: genderOf(result),
    dateOfBirth: need(front.dateOfBirth, 'date of birth'),
  };
}

/** Every field of the details, as a record to build them from. */
export type DetailsInfo = Omit<DetailsInfoStore, 'copyWith'>;

export type AddressCorrection = Pick<DetailsInfo, 'address1' | 'address2' | 'city' | 'postcode' | 'state'>;

/** The customer's details as the identity capture gave them, flat; none is ever null. */
export class DetailsInfoStore {
  declare readonly name: string;
  /** As captured: a MyKad number with its dashes, a passport number. */
  declare readonly idNo: string;
  /** "Male" or "Female". */
  declare readonly gender: string;
  declare readonly dateOfBirth: string;
  /** "" for MyKad and military cards. */
  declare readonly nationality: string;
  /** "" except for passports. */
  declare readonly passportIssuer: string;
  /** "" except for passports. */
  declare readonly passportExpiry: string;
  declare readonly address1: string;
  declare readonly address2: string;
  declare readonly postcode: string;
  declare readonly city: string;
  /** As captured, not yet a state of the reference list. */
  declare readonly state: string;

  constructor(details: DetailsInfo) {
    Object.assign(this, details);
  }

  static fromMyKad(result: MyKadResult): DetailsInfoStore {
    const front = need(need(result.idFront, 'front step').data, 'front data');
    const [address1, address2] = formatAddress(need(front.fullAddress, 'address'));
    return new DetailsInfoStore({
      name: need(front.name, 'name'),
      idNo: need(front.icNumber, 'identity number'),
      gender: genderOf(result),
      dateOfBirth: need(need(front.birthDate, 'date of birth').formatedString, 'date of birth text'),
      nationality: '',
      ...noPassport,
      address1,
      address2,
      postcode: need(front.zipCode, 'postcode'),
      city: need(front.city, 'city'),
      state: need(front.state, 'state'),
    });
  }

  static fromPassport(result: PassportResult): DetailsInfoStore {
    const page = need(need(result.passport, 'passport step').data, 'passport data');
    return new DetailsInfoStore({
      name: need(page.name, 'name'),
      idNo: need(page.passportNumber, 'passport number'),
      gender: genderOf(result),
      dateOfBirth: need(need(page.birthDate, 'date of birth').formatedString, 'date of birth text'),
      nationality: need(page.nationality, 'nationality'),
      passportIssuer: need(page.issuingCountry, 'issuing country'),
      passportExpiry: need(need(page.expiryDate, 'expiry date').formatedString, 'expiry date text'),
      ...noAddress,
    });
  }

  /** The military card prints its address lines joined by "^". */
  static fromMilitary(result: MilitaryResult): DetailsInfoStore {
    const front = cardFront(result);
    return new DetailsInfoStore({
      ...cardPerson(front, result),
      nationality: '',
      ...noPassport,
      ...addressFields(need(front.address, 'address'), '^'),
    });
  }

  static fromMyPr(result: MyPrResult): DetailsInfoStore {
    return residentCard(result);
  }

  static fromMyKas(result: MyKasResult): DetailsInfoStore {
    return residentCard(result);
  }

  static fromIMM13(result: MyWpResult): DetailsInfoStore {
    const front = cardFront(result);
    return new DetailsInfoStore({
      ...cardPerson(front, result),
      nationality: need(front.nationality, 'nationality'),
      ...noPassport,
      ...noAddress,
    });
  }

  /**
   * The agent's address corrections over the captured person. Nationality and the passport
   * values come back empty: the activation takes those from the stored capture result.
   */
  copyWith(address: AddressCorrection): DetailsInfoStore {
    const { name, idNo, gender, dateOfBirth } = this;
    return new DetailsInfoStore({ name, idNo, gender, dateOfBirth, nationality: '', passportIssuer: '', passportExpiry: '', ...address });
  }
}

/** MyPR and MyKAS: a card with a nationality and an address printed in lines. */
function residentCard(result: MyPrResult | MyKasResult): DetailsInfoStore {
  const front = cardFront<CardFront & { nationality?: string | null; address?: string | null }>(result);
  return new DetailsInfoStore({
    ...cardPerson(front, result),
    nationality: need(front.nationality, 'nationality'),
    ...noPassport,
    ...addressFields(need(front.address, 'address')),
  });
}
