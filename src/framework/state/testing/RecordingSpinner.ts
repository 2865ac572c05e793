import { utils } from '../../dependency/UtilityManager';
import { ISpinner } from '../../utils/interface/ISpinner';
import { ChangeNotifier } from '../ChangeNotifier';

/** A spinner that draws nothing and remembers whether it is up and how often it was put up. */
export class RecordingSpinner extends ChangeNotifier implements ISpinner {
  isShown = false;
  shows = 0;

  static install(): RecordingSpinner {
    const spinner = new RecordingSpinner();
    utils.manager.replaceSingleton(ISpinner, () => spinner);
    return spinner;
  }

  async show(): Promise<void> {
    if (this.isShown) return;
    this.isShown = true;
    this.shows++;
  }

  hide(): void {
    this.isShown = false;
  }
}
