import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { JsonObject } from '../utils/json/JsonObject';
import { ApiReturnedExecutor } from './ApiReturnedExecutor';
import { type GetSystemMaintenanceResponse, getSystemMaintenanceResponseFromJson } from './GetSystemMaintenanceResponse';

/** The maintenance and notice schedule, in the server's order. */
export class GetSystemMaintenanceEntity extends ApiReturnedExecutor<GetSystemMaintenanceResponse[]> {
  constructor(
    private readonly http: IHttp,
    languageCode: () => string,
  ) {
    super(languageCode);
  }

  run(baseUrl: string): Promise<unknown> {
    return this.http.getRequest(baseUrl, 'api/v2/Common/SystemMaintenance', { headers: this.headers });
  }

  decodeResult(envelope: JsonObject): GetSystemMaintenanceResponse[] {
    return envelope.objectList('Result').map(getSystemMaintenanceResponseFromJson);
  }
}
