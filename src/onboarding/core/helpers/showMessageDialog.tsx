/*
 * Shows a dialog with a title, a message and one button from code that need not be a component:
 * the keys are handed on to `MessageDialog`, which translates them as it renders, since a hook can
 * run only there.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';

function MessageDialog({ titleKey, messageKey, buttonKey }: { titleKey: string; messageKey: string; buttonKey: string }) {
  const translation = useTranslation();
  return (
    <SingleButtonDialog
      title={translation.string(titleKey)}
      message={translation.string(messageKey)}
      buttonText={translation.string(buttonKey)}
    />
  );
}

/**
 * A one-button message; the texts are translation keys. Unless `canDismiss`, only a tap on its
 * button closes it.
 */
export function showMessageDialog(titleKey: string, messageKey: string, buttonKey: string, { canDismiss = false } = {}): void {
  // Returns without waiting for the dialog to close; a failure goes to `reportUncaught`.
  utils.dialog
    .showDialogWithChild(<MessageDialog titleKey={titleKey} messageKey={messageKey} buttonKey={buttonKey} />, { canDismiss })
    .catch(reportUncaught);
}
