import { SupportType } from '../entity/SupportType';
import type { SupportTypeList } from '../entity/SupportTypeList';

/** Every support entry the app knows, in the hub's order. */
export class GetSupportTypeListUseCase {
  static readonly typeName: string = 'GetSupportTypeListUseCase';

  async call(): Promise<SupportTypeList> {
    return [
      SupportType.profile,
      SupportType.reloadHistory,
      SupportType.liveChat,
      SupportType.storeLocator,
      SupportType.faq,
      SupportType.tnc,
    ];
  }
}
