import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { TextController } from '#framework/ui/widget/TextController';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';

/** Translation keys of the dialog that confirms a change. */
export interface ChangeDoneKeys {
  title: string;
  message: string;
  positive: string;
}

/**
 * A three-field change form (current value, new value, new value again) with one submit
 * button that follows every edit. The two pages differ in what completes the form and in the
 * call that submits it.
 */
export abstract class ChangeFormViewModel extends ViewModel {
  readonly firstController = new TextController();
  readonly secondController = new TextController();
  readonly thirdController = new TextController();
  readonly submitEnabled = new ViewState<boolean>({ data: false });

  constructor() {
    super();
    const check = () => this.checkSubmitButtonEnabled();
    this.firstController.addListener(check);
    this.secondController.addListener(check);
    this.thirdController.addListener(check);
  }

  checkSubmitButtonEnabled(): void {
    const enabled = this.isComplete(this.firstController.text, this.secondController.text, this.thirdController.text);
    if (enabled !== this.submitEnabled.data) this.submitEnabled.onData(enabled);
  }

  protected abstract isComplete(first: string, second: string, third: string): boolean;

  /**
   * Runs the change under the spinner. Once the server has accepted it, a dialog that only its
   * button closes confirms it, and the button leads to the login page. A failure is shown by
   * the error handler and leaves every field as it was.
   */
  protected async submit(change: () => Promise<true>, done: ChangeDoneKeys): Promise<void> {
    this.isBusy(true);
    try {
      await change();
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    this.isBusy(false);
    const { translation } = utils;
    await utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={translation.string(done.title)}
        message={translation.string(done.message)}
        buttonText={translation.string(done.positive)}
        onPressed={() => router.goNamed('login').catch(reportUncaught)}
      />,
    );
  }
}
