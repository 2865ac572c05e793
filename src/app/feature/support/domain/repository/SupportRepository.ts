import { token } from '#framework/dependency/Key';
import type { RegistrationType } from '../entity/RegistrationType';
import type { StoreList } from '../entity/Store';
import type { StoreType, StoreTypeList } from '../entity/StoreType';

/** The support calls: live chat, terms, the store locator's types and outlets, e-invoice registration types. */
export interface SupportRepository {
  /** The chat key; raises `BadRequestException` without a message when the server gives none. */
  getLiveChatSession(): Promise<string>;
  /** The live-chat address for the signed-in subscriber. */
  getLiveChatUrl(): Promise<string>;
  /** The terms page's address; raises `BadRequestException` without a message when there is none. */
  getTncUrl(): Promise<string>;
  /** The store types, asked of the server once per process. */
  getStoreTypeList(): Promise<StoreTypeList>;
  getStoreListByStoreType(type: StoreType): Promise<StoreList>;
  /** The e-invoice registration types, asked of the server until it has given some. */
  getInvoiceRegistrationType(): Promise<RegistrationType[]>;
}
export const SupportRepository = token<SupportRepository>('SupportRepository');
