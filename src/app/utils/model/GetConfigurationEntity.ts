/*
 * Fetches the app's display flags with a GET request and turns the raw result map into a
 * GetConfigurationResponse. The inherited headers are a promise, so run waits for them before it
 * hands the request over.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../extension/appUtils';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ApiDictReturnedExecutor } from './ApiDictReturnedExecutor';
import { GetConfigurationResponse } from './GetConfigurationResponse';

/** The remote display flags, with the bearer and language headers. */
export class GetConfigurationEntity extends ApiDictReturnedExecutor<void, GetConfigurationResponse> {
  async run(): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v2/Common/AppConfig', {
      headers: await this.headers,
    });
  }

  decodeResult(raw: JsonMap): GetConfigurationResponse {
    return GetConfigurationResponse.fromJson(raw);
  }
}
