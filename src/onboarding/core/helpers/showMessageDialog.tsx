import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';

/** A one-button message that only a tap on its button closes; the texts are translation keys. */
export function showMessageDialog(titleKey: string, messageKey: string, buttonKey: string): void {
  const translation = utils.translation;
  utils.dialog
    .showDialogWithChild(
      <SingleButtonDialog
        title={translation.string(titleKey)}
        message={translation.string(messageKey)}
        buttonText={translation.string(buttonKey)}
      />,
      { canDismiss: false },
    )
    .catch(reportUncaught);
}
