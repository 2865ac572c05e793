import { SupportType } from '../entity/SupportType';
import type { SupportTypeList } from '../entity/SupportTypeList';
import { GetSupportTypeListUseCase } from './GetSupportTypeListUseCase';

/** The entries of the shipped build: the store locator and the FAQ are reached by other ways. */
export class GetKiMLASupportTypeListUseCase extends GetSupportTypeListUseCase {
  static override readonly typeName: string = 'GetKiMLASupportTypeListUseCase';

  override async call(): Promise<SupportTypeList> {
    return [SupportType.profile, SupportType.reloadHistory, SupportType.liveChat, SupportType.tnc];
  }
}
