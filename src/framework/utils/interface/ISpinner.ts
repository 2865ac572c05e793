import { token } from '../../dependency/Key';

/** The single global loading indicator. `show` and `hide` pair up through a shown flag. */
export interface ISpinner {
  readonly isShown: boolean;
  show(): Promise<void>;
  hide(): void;
}
export const ISpinner = token<ISpinner>('ISpinner');
