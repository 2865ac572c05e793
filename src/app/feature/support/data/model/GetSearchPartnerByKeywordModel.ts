/*
 * Sends the partner search as a GET request and decodes the answer. The request type and the
 * result type are fixed through the base class: `run` awaits the headers and issues the call, and
 * `decodeResult` turns the raw map into a `PartnerListModel`, whose list may still be null.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { appUtils } from '../../../../extension/appUtils';
import { ApiDictReturnedExecutor } from '../../../../utils/model/ApiDictReturnedExecutor';
import { PartnerListModel } from './PartnerListModel';
import type { SearchPartnerRequest } from './SearchPartnerRequest';

/** The first page of at most ten outlets of one store type; the app never asks for more. */
export class GetSearchPartnerByKeywordModel extends ApiDictReturnedExecutor<SearchPartnerRequest, PartnerListModel> {
  async run(request: SearchPartnerRequest): Promise<unknown> {
    return utils.https.getRequest(appUtils.environment.baseUrl, 'api/v1/Location/SearchPartnerLocationByKeyword', {
      headers: await this.headers,
      queryParameters: { agentTypeID: request.agentTypeID, keyword: request.keyword, pageSize: 10, pageNo: 1 },
    });
  }

  decodeResult(raw: JsonMap): PartnerListModel {
    return PartnerListModel.fromJson(raw);
  }
}
