import { isBlank } from '#framework/ui/dialog/isBlank';
import { type CloseDialog, useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '../../theme/useTavoroTheme';
import { ActionButton } from '../widget/ActionButton';
import { KitDialogFrame } from './KitDialogFrame';

export interface DualButtonDialogProps {
  /** Not shown when missing or blank. */
  title?: string | null;
  message: string;
  positiveText: string;
  /** Runs after the dialog has closed. */
  onPositive: () => void;
  negativeText: string;
  /** Runs after the dialog has closed; the negative button closes it either way. */
  onNegative?: () => void;
  /** A small line under the buttons; not shown when missing or blank. */
  footnote?: string | null;
  /** Closes the dialog; the dialog host's own unless given. */
  onClose?: CloseDialog;
}

/** A confirmation: a filled positive and an outlined negative button, and an optional footnote. */
export function DualButtonDialog(props: DualButtonDialogProps) {
  const { title, message, positiveText, onPositive, negativeText, onNegative, footnote, onClose } = props;
  const theme = useTavoroTheme();
  const closeThen = useCloseThen(onClose);
  const { bold, regular } = theme.textStyle;
  return (
    <KitDialogFrame title={title} titleStyle={bold} message={message} messageStyle={regular}>
      <ActionButton text={positiveText} height={46} onTap={closeThen(onPositive)} />
      <div style={{ height: 12 }} />
      <ActionButton text={negativeText} height={46} inverse onTap={closeThen(onNegative)} />
      {!isBlank(footnote) && (
        <div style={{ marginTop: 6 }}>
          <UIText text={footnote} textStyle={theme.dialogStyle.small} textAlign="center" />
        </div>
      )}
    </KitDialogFrame>
  );
}
