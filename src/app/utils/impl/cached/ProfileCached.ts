/*
 * Maps a profile to one flat JSON object and back, for the reads and writes inherited from the
 * base class.
 */
import { Profile } from '../../../feature/profile/domain/entity/Profile';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ICached } from './ICached';

export class ProfileCached extends ICached<Profile> {
  get cachedKey(): string {
    return 'cached_profile';
  }

  /**
   * A key absent from the stored text gives "" or false, so a profile stored before a field was
   * added still loads. For the same reason a key renamed in only one of the two conversions loses
   * its value without any error.
   */
  fromJson(map: JsonMap): Profile {
    return new Profile({
      accountNumber: this.stringVal(map, 'account_no'),
      email: this.stringVal(map, 'email'),
      name: this.stringVal(map, 'name'),
      statusDescription: this.stringVal(map, 'status_desc'),
      planName: this.stringVal(map, 'plan_name'),
      mobileNumber: this.stringVal(map, 'caller_id'),
      enabled5G: this.boolVal(map, 'is_enabled_5g'),
      isShow5G: this.boolVal(map, 'is_show_5g'),
      sstNo: this.stringVal(map, 'sst_no'),
      tinNo: this.stringVal(map, 'tin_no'),
    });
  }

  transformData(profile: Profile): Record<string, unknown> {
    return {
      account_no: profile.accountNumber,
      email: profile.email,
      name: profile.name,
      status_desc: profile.statusDescription,
      plan_name: profile.planName,
      caller_id: profile.mobileNumber,
      is_enabled_5g: profile.enabled5G,
      is_show_5g: profile.isShow5G,
      sst_no: profile.sstNo,
      tin_no: profile.tinNo,
    };
  }
}
