import { token } from '../../dependency/Key';
import type { ChangeNotifier } from '../../state/ChangeNotifier';

/**
 * The single global loading indicator. `show` and `hide` pair up through a shown flag; the
 * spinner host in the root view follows it through the notifier.
 */
export interface ISpinner extends ChangeNotifier {
  readonly isShown: boolean;
  show(): Promise<void>;
  hide(): void;
}
export const ISpinner = token<ISpinner>('ISpinner');
