import { GetAgentTypeListModel } from '../model/GetAgentTypeListModel';
import { GetInvoicingIdentityTypeModel } from '../model/GetInvoicingIdentityTypeModel';
import { GetLiveChatBaseUrlModel } from '../model/GetLiveChatBaseUrlModel';
import { GetLiveChatSessionModel } from '../model/GetLiveChatSessionModel';
import { GetSearchPartnerByKeywordModel } from '../model/GetSearchPartnerByKeywordModel';
import { GetTncLinkModel } from '../model/GetTncLinkModel';
import { DataSupportRepository } from './DataSupportRepository';

/** The support repository with its six request models in their fixed order. */
export function createSupportRepository(): DataSupportRepository {
  return new DataSupportRepository(
    new GetLiveChatSessionModel(),
    new GetLiveChatBaseUrlModel(),
    new GetTncLinkModel(),
    new GetAgentTypeListModel(),
    new GetSearchPartnerByKeywordModel(),
    new GetInvoicingIdentityTypeModel(),
  );
}
