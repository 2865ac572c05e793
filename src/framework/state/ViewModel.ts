import { utils } from '../dependency/UtilityManager';
import { ChangeNotifier } from './ChangeNotifier';
import { reportUncaught } from '../app/reportUncaught';

/** Base of every screen's logic: a change notifier that can put up the global spinner. */
export abstract class ViewModel extends ChangeNotifier {
  /**
   * Shows (true) or hides (false) the global spinner. Nobody needs to wait for it: the returned
   * promise never fails, a failure to show goes to the handler of uncaught errors.
   */
  isBusy(flag: boolean): Promise<void> {
    const spinner = utils.spinner;
    if (!flag) {
      spinner.hide();
      return Promise.resolve();
    }
    return spinner.show().catch(reportUncaught);
  }
}
