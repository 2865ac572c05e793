import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { ISpinner } from '../interface/ISpinner';

/**
 * The spinner is an overlay of its own, drawn by the spinner host above every page and dialog,
 * not an entry of the navigator: taking it down can never close a page or a dialog that
 * happens to be on top.
 */
export class SpinnerImpl extends ChangeNotifier implements ISpinner {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  async show(): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}
