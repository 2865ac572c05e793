import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../../../extension/appUtils';
import { ApiBoolReturnedExecutor } from '../../../../utils/model/ApiBoolReturnedExecutor';

/** The service expects the option twice: as query values and as the JSON body. */
const subscription = { VASOption: '5G', Subscribe: true } as const;

/** Subscribes the line to 5G. */
export class PutActivateProduct5GModel extends ApiBoolReturnedExecutor<void> {
  async run(): Promise<unknown> {
    return utils.https.putRequest(appUtils.environment.baseUrl, { ...subscription }, 'api/v2/VAS/PerformVAS', {
      headers: await this.headers,
      queryParameters: subscription,
    });
  }
}
