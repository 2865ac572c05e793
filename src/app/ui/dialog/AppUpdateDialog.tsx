import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { KitDialogFrame } from '#kit/ui/dialog/KitDialogFrame';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../extension/appUtils';

export interface AppUpdateDialogProps {
  /** The server's note on the update; may be empty. */
  message: string;
}

/**
 * Says the app must be updated. Its button opens the store and leaves the dialog open, so a
 * user who comes back without updating finds it still there.
 */
export function AppUpdateDialog({ message }: AppUpdateDialogProps) {
  const translation = useTranslation();
  const style = useTavoroTheme().dialogStyle;
  return (
    <KitDialogFrame
      title={translation.string('update_app.dialog.title')}
      titleStyle={style.title}
      message={translation.string('update_app.dialog.message', [message])}
      messageStyle={style.message}
    >
      <ActionButton
        text={translation.string('update_app.dialog.positive')}
        height={46}
        onTap={() => AppUpdateDialog.proceedToPlayStore().catch(reportUncaught)}
      />
    </KitDialogFrame>
  );
}

/** Opens the app's store page in the store app; a missing store app leaves things as they are. */
AppUpdateDialog.proceedToPlayStore = async (): Promise<void> => {
  await utils.launcher.url(appUtils.environment.appDownloadLink);
};
