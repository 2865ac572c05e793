/*
 * Lays out the card that the single and dual button dialogs share, taking corners, background and
 * spacing from one place but the text styles from the caller, because the two dialogs use
 * different ones.
 */
import { type ReactNode, useId } from 'react';
import { cssColor } from '#framework/themes/Color';
import type { TextStyle } from '#framework/themes/TextStyle';
import { DialogBox } from '#framework/ui/dialog/DialogBox';
import { isBlank } from '#framework/ui/dialog/isBlank';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '../../theme/useTavoroTheme';

interface KitDialogFrameProps {
  title?: string | null;
  titleStyle: TextStyle;
  message: string;
  messageStyle: TextStyle;
  /** The buttons and anything below them. */
  children: ReactNode;
}

/** The white rounded card of the kit's dialogs: an optional title, the message, the buttons. */
export function KitDialogFrame({ title, titleStyle, message, messageStyle, children }: KitDialogFrameProps) {
  // The card's corners are all drawn from `radius.topLeft`, so `dialogStyle` has to keep its four
  // corners equal.
  const style = useTavoroTheme().dialogStyle;
  // Ids unique to each mounted frame, so the label and description references still hit their own
  // elements when two dialogs are mounted.
  const titleId = useId();
  const messageId = useId();
  // One flag decides both the title line and `labelledBy`, so the dialog never points to a title
  // that is not drawn.
  const showTitle = !isBlank(title);
  return (
    <DialogBox
      labelledBy={showTitle ? titleId : undefined}
      describedBy={messageId}
      style={{
        background: cssColor(style.colorBackground),
        borderRadius: style.radius.topLeft,
        padding: 24,
        alignItems: 'stretch',
        textAlign: 'center',
      }}
    >
      {showTitle && (
        <div id={titleId} style={{ padding: '0 12px' }}>
          <UIText text={title} textStyle={titleStyle} textAlign="center" />
        </div>
      )}
      <div id={messageId} style={{ padding: 12 }}>
        <UIText text={message} textStyle={messageStyle} textAlign="center" />
      </div>
      {children}
    </DialogBox>
  );
}
