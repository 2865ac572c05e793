import type { IShare, ShareContent } from '../interface/IShare';

/** The part of the page's Web Share API the utility uses. */
export type ShareSheetPort = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The system share sheet through the page's own Web Share API. Nothing in the app shares, so no
 * native share plugin is compiled into the shell for it; where the WebView has no share sheet the
 * answer is false.
 */
export class ShareImpl implements IShare {
  constructor(private readonly sheet: Partial<ShareSheetPort> | undefined = globalThis.navigator) {}

  async share(content: ShareContent): Promise<boolean> {
    const sheet = this.sheet;
    if (typeof sheet?.share !== 'function') return false;
    try {
      if (typeof sheet.canShare === 'function' && !sheet.canShare(content)) return false;
      await sheet.share(content);
      return true;
    } catch {
      return false; // the user closed the sheet, or the page may not share now
    }
  }
}
