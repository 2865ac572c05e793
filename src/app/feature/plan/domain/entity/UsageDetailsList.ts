import type { UsageDetails } from './UsageDetails';
import { UsageType } from './UsageType';

/** The line's usage rows in the server's order, with one view per kind that keeps that order. */
export class UsageDetailsList {
  constructor(readonly list: readonly UsageDetails[]) {}

  get dataUsageList(): UsageDetails[] {
    return this.usageListByType(UsageType.internet);
  }

  get callUsageList(): UsageDetails[] {
    return this.usageListByType(UsageType.call);
  }

  get smsUsageList(): UsageDetails[] {
    return this.usageListByType(UsageType.sms);
  }

  usageListByType(type: UsageType): UsageDetails[] {
    return this.list.filter((row) => row.type === type);
  }
}
