import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../extension/appUtils';
import { AppUpdateInfo } from '../entity/AppUpdateInfo';
import type { AppUpdater } from '../interface/AppUpdater';
import { JsonMap } from '#framework/utils/json/JsonMap';

export class AppUpdaterImpl implements AppUpdater {
  async checkAppShouldUpdate(): Promise<AppUpdateInfo> {
    try {
      const version = await utils.device.versionName();
      // A plain object, no envelope, and no header of the app's own.
      const reply = JsonMap.of(
        await utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Authenticate/CheckUpdateRequiredAndroid', {
          queryParameters: { Version: version },
        }),
        'reply',
      );
      // Only the number 1 forces the update; the text "1", true or 2 do not.
      if (reply.value('Result') !== 1) return AppUpdateInfo.notRequired;
      return new AppUpdateInfo(true, reply.text('Message') ?? '');
    } catch {
      return AppUpdateInfo.notRequired;
    }
  }
}
