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

  /**
   * The agent's address corrections over the captured person. Nationality and the passport
   * values come back empty: the activation takes those from the stored capture result.
   */
  copyWith(address: AddressCorrection): DetailsInfoStore {
    const { name, idNo, gender, dateOfBirth } = this;
    return new DetailsInfoStore({ name, idNo, gender, dateOfBirth, nationality: '', passportIssuer: '', passportExpiry: '', ...address });
  }
}
