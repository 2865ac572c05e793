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

/** A one-button message that only a tap on its button closes; the texts are translation keys. */
export function showMessageDialog(titleKey: string, messageKey: string, buttonKey: string): void {
  utils.dialog
    .showDialogWithChild(<MessageDialog titleKey={titleKey} messageKey={messageKey} buttonKey={buttonKey} />, { canDismiss: false })
    .catch(reportUncaught);
}
