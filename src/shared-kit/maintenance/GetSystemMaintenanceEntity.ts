/*
 * Fetches the maintenance schedule: the inherited `execute` awaits `run`, checks the envelope's
 * status, and then has `decodeResult` turn the "Result" elements into response records.
 */
import type { IHttp } from '#framework/utils/interface/IHttp';
import type { JsonMap } from '#framework/utils/json/JsonMap';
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
    // `headers` asks for the language on each request, so a language change applies from the next
    // one.
    return this.http.getRequest(baseUrl, 'api/v2/Common/SystemMaintenance', { headers: this.headers });
  }

  decodeResult(envelope: JsonMap): GetSystemMaintenanceResponse[] {
    return envelope.requiredList('Result').map(getSystemMaintenanceResponseFromJson);
  }
}
