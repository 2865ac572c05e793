import { token } from '#framework/dependency/Key';
import type { StoreList } from '../entity/Store';
import type { StoreType, StoreTypeList } from '../entity/StoreType';

/** The support hub's calls: live chat, terms, and the store locator's types and outlets. */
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
}
export const SupportRepository = token<SupportRepository>('SupportRepository');
