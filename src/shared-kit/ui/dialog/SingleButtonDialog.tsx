import type { CloseDialog } from '#framework/ui/dialog/useCloseThen';
import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { useTavoroTheme } from '../../theme/useTavoroTheme';
import { ActionButton } from '../widget/ActionButton';
import { KitDialogFrame } from './KitDialogFrame';

export interface SingleButtonDialogProps {
  /** Not shown when missing or blank. */
  title?: string | null;
  message: string;
  buttonText: string;
  /** Runs after the dialog has closed. */
  onPressed?: () => void;
  /** Closes the dialog; the dialog host's own unless given. */
  onClose?: CloseDialog;
}

/** A message with one button. */
export function SingleButtonDialog({ title, message, buttonText, onPressed, onClose }: SingleButtonDialogProps) {
  const style = useTavoroTheme().dialogStyle;
  const closeThen = useCloseThen(onClose);
  return (
    <KitDialogFrame title={title} titleStyle={style.title} message={message} messageStyle={style.message}>
      <ActionButton text={buttonText} height={46} onTap={closeThen(onPressed)} />
    </KitDialogFrame>
  );
}
