import type { JsonMap } from '#framework/utils/json/JsonMap';

/**
 * The "Result" of the account information, all thirteen keys as sent. Each may be missing or
 * null; a value of another JSON type fails the whole reading.
 */
export class ProfileModel {
  constructor(
    readonly email: string | null,
    readonly accountNumber: string | null,
    readonly mobileNumber: string | null,
    readonly planName: string | null,
    readonly planDescription: string | null,
    readonly status: string | null,
    readonly showVyxFast: boolean | null,
    readonly name: string | null,
    readonly enabled5G: boolean | null,
    readonly enabledVoLte: boolean | null,
    readonly isShow5G: boolean | null,
    readonly sstRegNo: string | null,
    readonly tin: string | null,
  ) {}

  static fromJson(map: JsonMap): ProfileModel {
    return new ProfileModel(
      map.text('Email'),
      map.text('AccountNumber'),
      map.text('MobileNumber'),
      map.text('PlanName'),
      map.text('PlanDescription'),
      map.text('Status'),
      map.bool('ShowVyxFAST'),
      map.text('Name'),
      map.bool('Enabled5G'),
      map.bool('EnabledVoLTE'),
      map.bool('IsShow5G'),
      map.text('SstRegNo'),
      map.text('Tin'),
    );
  }

  /** Every key in the reply's order, nulls included. */
  toJson(): Record<string, string | boolean | null> {
    return {
      Email: this.email,
      AccountNumber: this.accountNumber,
      MobileNumber: this.mobileNumber,
      PlanName: this.planName,
      PlanDescription: this.planDescription,
      Status: this.status,
      ShowVyxFAST: this.showVyxFast,
      Name: this.name,
      Enabled5G: this.enabled5G,
      EnabledVoLTE: this.enabledVoLte,
      IsShow5G: this.isShow5G,
      SstRegNo: this.sstRegNo,
      Tin: this.tin,
    };
  }
}
