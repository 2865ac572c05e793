import { IdentityType } from '../../domain/entity/IdentityType';
import { RegistrationType } from '../../domain/entity/RegistrationType';
import type { SupportRepository } from '../../domain/repository/SupportRepository';
import type { GetInvoicingIdentityTypeModel } from '../model/GetInvoicingIdentityTypeModel';
import type { GetRegistrationTypeResponse } from '../model/GetRegistrationTypeResponse';

/** A request model of the support hub's calls, whose slot waits for those calls. */
export type SupportRequestModel = unknown;

function registrationTypeOf(response: GetRegistrationTypeResponse): RegistrationType {
  return new RegistrationType(
    response.code ?? '',
    response.description ?? '',
    response.prefix ?? '',
    (response.identityTypes ?? []).map((type) => new IdentityType(type.code ?? '', type.description ?? '')),
  );
}

/** The support calls; the registration types are kept for the life of the process once given. */
export class DataSupportRepository implements SupportRepository {
  private registrationTypes: RegistrationType[] = [];

  constructor(
    protected readonly getLiveChatSessionModel: SupportRequestModel,
    protected readonly getLiveChatBaseUrlModel: SupportRequestModel,
    protected readonly getTncLinkModel: SupportRequestModel,
    protected readonly getAgentTypeListModel: SupportRequestModel,
    protected readonly getSearchPartnerByKeywordModel: SupportRequestModel,
    readonly getInvoicingIdentityTypeModel: GetInvoicingIdentityTypeModel,
  ) {}

  /** An empty list is kept too, but counts as none: the next use asks again. */
  async getInvoiceRegistrationType(): Promise<RegistrationType[]> {
    if (this.registrationTypes.length > 0) return this.registrationTypes;
    const list = (await this.getInvoicingIdentityTypeModel.execute()).map(registrationTypeOf);
    this.registrationTypes = list;
    return list;
  }
}
