import { type LineStatus, lineStatusOf } from '../../../../utils/entity/LineStatus';

/** The subscriber's account profile, as read from the account information or the profile cache. */
export class Profile {
  readonly accountNumber: string;
  readonly name: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly statusDescription: string;
  readonly planName: string;
  readonly enabled5G: boolean;
  readonly isShow5G: boolean;
  readonly tinNo: string;
  readonly sstNo: string;

  constructor(fields: {
    accountNumber: string;
    name: string;
    mobileNumber: string;
    email: string;
    statusDescription: string;
    planName: string;
    enabled5G: boolean;
    isShow5G: boolean;
    tinNo: string;
    sstNo: string;
  }) {
    this.accountNumber = fields.accountNumber;
    this.name = fields.name;
    this.mobileNumber = fields.mobileNumber;
    this.email = fields.email;
    this.statusDescription = fields.statusDescription;
    this.planName = fields.planName;
    this.enabled5G = fields.enabled5G;
    this.isShow5G = fields.isShow5G;
    this.tinNo = fields.tinNo;
    this.sstNo = fields.sstNo;
  }

  /** The line's state; a status text the app does not know counts as active. */
  get status(): LineStatus {
    return lineStatusOf(this.statusDescription);
  }

  /** Whether the subscriber has already given a tax number for e-invoicing. */
  get hasEInvoiceInfo(): boolean {
    return this.tinNo.trim() !== '';
  }
}
