/*
 * Lays the generic refusal over the status form, so the user can compare the number with the
 * reason and correct the entry. Title and button are fixed keys, while the message comes from the
 * status and the number from the caller, which read it before sending the check. Nothing here
 * navigates.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { UIText } from '#framework/ui/widget/UIText';
import { KitDialogFrame } from '#kit/ui/dialog/KitDialogFrame';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import type { PortInStatus } from '../../domain/entities/PortInStatus';

/** The server could not tell this number's port-in apart: its reason, and the number as entered. */
export function CheckPortInGenericErrorDialog({ status, mobileNumber }: { status: PortInStatus; mobileNumber: string }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  // Called without a follow-up below, so the button's tap closes the dialog and does nothing more.
  const closeThen = useCloseThen();
  return (
    <KitDialogFrame
      title={translation.string('check_port_in.dialog.generic_error.title')}
      titleStyle={textStyle.bold}
      message={translation.string(status.message)}
      messageStyle={textStyle.regular}
    >
      <div style={{ marginBottom: 16 }}>
        <UIText text={mobileNumber} textStyle={mergeStyle(textStyle.bold, { fontSize: 14 })} textAlign="center" />
      </div>
      {/* Closing goes back to the form as it was filled. */}
      <ActionButton text={translation.string('check_port_in.dialog.generic_error.action')} height={46} onTap={closeThen()} />
    </KitDialogFrame>
  );
}
