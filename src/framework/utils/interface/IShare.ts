import { token } from '../../dependency/Key';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The system share sheet. */
export interface IShare {
  /** True when the content was shared; false when sharing is unavailable, cancelled or fails. */
  share(content: ShareContent): Promise<boolean>;
}
export const IShare = token<IShare>('IShare');
