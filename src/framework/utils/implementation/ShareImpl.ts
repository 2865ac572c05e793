import { Share, type SharePlugin } from '@capacitor/share';
import type { IShare, ShareContent } from '../interface/IShare';

export class ShareImpl implements IShare {
  constructor(private readonly sheet: Pick<SharePlugin, 'canShare' | 'share'> = Share) {}

  async share(content: ShareContent): Promise<boolean> {
    try {
      if (!(await this.sheet.canShare()).value) return false;
      await this.sheet.share(content);
      return true;
    } catch {
      return false; // the user closed the sheet, or the browser has no share support
    }
  }
}
