import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import type { ViewModel } from '#framework/state/ViewModel';

/**
 * Runs one call of a page under the spinner. A failure takes the spinner down first, then goes
 * to the common error dialog, and the call gives `failed` instead of raising.
 */
export async function underSpinner<T>(viewModel: ViewModel, call: () => Promise<T>, failed: T): Promise<T> {
  viewModel.isBusy(true);
  let result: T;
  try {
    result = await call();
  } catch (error) {
    viewModel.isBusy(false);
    utils.httpError.handleError(error).catch(reportUncaught);
    return failed;
  }
  viewModel.isBusy(false);
  return result;
}
