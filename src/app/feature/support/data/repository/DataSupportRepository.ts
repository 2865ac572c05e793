import { BadRequestException, UnknownException } from '#framework/utils/exception/RemoteException';
import { appServices } from '../../../../extension/appServices';
import { IdentityType } from '../../domain/entity/IdentityType';
import { RegistrationType } from '../../domain/entity/RegistrationType';
import { Store, type StoreList } from '../../domain/entity/Store';
import { StoreType, type StoreTypeList } from '../../domain/entity/StoreType';
import type { SupportRepository } from '../../domain/repository/SupportRepository';
import type { GetAgentTypeListModel } from '../model/GetAgentTypeListModel';
import type { GetInvoicingIdentityTypeModel } from '../model/GetInvoicingIdentityTypeModel';
import type { GetLiveChatBaseUrlModel } from '../model/GetLiveChatBaseUrlModel';
import type { GetLiveChatSessionModel } from '../model/GetLiveChatSessionModel';
import type { GetRegistrationTypeResponse } from '../model/GetRegistrationTypeResponse';
import type { GetSearchPartnerByKeywordModel } from '../model/GetSearchPartnerByKeywordModel';
import type { GetTncLinkModel } from '../model/GetTncLinkModel';
import type { PartnerModel } from '../model/PartnerModel';
import { SearchPartnerRequest } from '../model/SearchPartnerRequest';

/** Where the live chat takes the subscriber's name from: a fresh read of the account. */
export interface ProfileSource {
  getProfile(): Promise<{ readonly name: string }>;
}

/** A decimal number written as text; anything else (blank, words, hex) is no coordinate. */
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function coordinate(text: string | null): number | null {
  if (text === null || !decimalText.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function storeOf(partner: PartnerModel, type: StoreType): Store {
  return new Store(
    partner.name ?? '',
    partner.address ?? '',
    type.description,
    coordinate(partner.latitude),
    coordinate(partner.longitude),
  );
}

/** A null or empty answer where the page needs a text: the server's refusal without a message. */
function required(text: string | null): string {
  if (text === null || text === '') throw new BadRequestException(null);
  return text;
}

/**
 * A page address the server gave: a text that is no absolute web address would open the web
 * view on a relative one (the app's own origin), so it fails as a reply that cannot be read.
 */
function requiredWebAddress(text: string | null): string {
  const address = required(text);
  let protocol = '';
  try {
    protocol = new URL(address).protocol;
  } catch {}
  if (protocol !== 'https:' && protocol !== 'http:') throw new UnknownException('The reply is not a web address', address);
  return address;
}

function registrationTypeOf(response: GetRegistrationTypeResponse): RegistrationType {
  return new RegistrationType(
    response.code ?? '',
    response.description ?? '',
    response.prefix ?? '',
    (response.identityTypes ?? []).map((type) => new IdentityType(type.code ?? '', type.description ?? '')),
  );
}

/**
 * Appends the chat key and the alias as query values. Both are percent-encoded, and a base URL
 * that already carries a query gets them after an "&", so the address stays well formed.
 */
export function liveChatAddress(baseUrl: string, key: string, alias: string): string {
  const query = `key=${encodeURIComponent(key)}&alias=${encodeURIComponent(alias)}`;
  if (!baseUrl.includes('?')) return `${baseUrl}?${query}`;
  return baseUrl.endsWith('?') || baseUrl.endsWith('&') ? `${baseUrl}${query}` : `${baseUrl}&${query}`;
}

/**
 * The support calls. Its request models are made once with it and reused; the store types and
 * the e-invoice registration types are kept for the life of the process once the server has
 * given them.
 */
export class DataSupportRepository implements SupportRepository {
  private storeTypeList: StoreTypeList | null = null;
  private registrationTypes: RegistrationType[] = [];

  constructor(
    private readonly getLiveChatSessionModel: GetLiveChatSessionModel,
    private readonly getLiveChatBaseUrlModel: GetLiveChatBaseUrlModel,
    private readonly getTncLinkModel: GetTncLinkModel,
    private readonly getAgentTypeListModel: GetAgentTypeListModel,
    private readonly getSearchPartnerByKeywordModel: GetSearchPartnerByKeywordModel,
    readonly getInvoicingIdentityTypeModel: GetInvoicingIdentityTypeModel,
    /** The app's profile repository unless given. */
    private readonly profiles: () => ProfileSource = () => appServices.account,
  ) {}

  async getLiveChatSession(): Promise<string> {
    return required(await this.getLiveChatSessionModel.execute());
  }

  async getLiveChatUrl(): Promise<string> {
    // One after the other: no chat key is asked for without a base URL.
    const baseUrl = requiredWebAddress(await this.getLiveChatBaseUrlModel.execute());
    const key = (await this.getLiveChatSession()).replaceAll('"', '');
    const { name } = await this.profiles().getProfile();
    return liveChatAddress(baseUrl, key, name);
  }

  async getTncUrl(): Promise<string> {
    return requiredWebAddress(await this.getTncLinkModel.execute());
  }

  async getStoreTypeList(): Promise<StoreTypeList> {
    if (this.storeTypeList) return this.storeTypeList;
    const rows = await this.getAgentTypeListModel.execute();
    const list = rows.map((row) => new StoreType(row.code ?? '', row.description ?? ''));
    this.storeTypeList = list;
    return list;
  }

  async getStoreListByStoreType(type: StoreType): Promise<StoreList> {
    const reply = await this.getSearchPartnerByKeywordModel.execute(new SearchPartnerRequest(type.code));
    return (reply.results ?? []).map((partner) => storeOf(partner, type));
  }

  /** An empty list is kept too, but counts as none: the next use asks again. */
  async getInvoiceRegistrationType(): Promise<RegistrationType[]> {
    if (this.registrationTypes.length > 0) return this.registrationTypes;
    const list = (await this.getInvoicingIdentityTypeModel.execute()).map(registrationTypeOf);
    this.registrationTypes = list;
    return list;
  }
}
