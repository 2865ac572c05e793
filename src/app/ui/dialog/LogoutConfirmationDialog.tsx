/*
 * Asks for confirmation before signing out and leaves the sign-out itself to the caller's
 * onConfirm. Small local pieces build the layout: padded sections for title and message, then
 * full-width actions separated by lines. Both actions get their handler from closeThen, one with
 * onConfirm to run after closing and one with nothing, so closing works the same way for either.
 * The static show function puts the dialog on screen through the shared dialog utility.
 */
import { type ReactNode, useId } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import type { TextStyle } from '#framework/themes/TextStyle';
import { DialogBox } from '#framework/ui/dialog/DialogBox';
import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';

export interface LogoutConfirmationDialogProps {
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
}

function Line() {
  const grey = useTavoroTheme().color.grey;
  return <div style={{ height: 1, background: cssColor(grey) }} />;
}

/**
 * The padding sits inside the button, so the space around the text reacts to taps as well.
 */
function DialogAction({ text, textStyle, onTap }: { text: string; textStyle: TextStyle; onTap: () => void }) {
  return (
    <UIButton.transparent onTap={onTap} padding={EdgeInsets.symmetric(16, 14)}>
      <UIText text={text} textStyle={textStyle} textAlign="center" />
    </UIButton.transparent>
  );
}

/**
 * The id goes on the wrapping element because DialogBox refers to title and message by id;
 * dropping it would leave the dialog without its accessible name or description.
 */
function Section({ id, children, padding }: { id: string; children: ReactNode; padding: string }) {
  return (
    <div id={id} style={{ padding }}>
      {children}
    </div>
  );
}

/** Asks before signing out: the confirming button on top, the one that only closes below it. */
export function LogoutConfirmationDialog({ onConfirm }: LogoutConfirmationDialogProps) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  const closeThen = useCloseThen();
  // Generated ids stay unique in the document even if two of these dialogs are mounted together.
  const titleId = useId();
  const messageId = useId();
  const { bold, regular, medium } = theme.textStyle;
  // The box has top padding but no side or bottom padding, so lines and actions reach its edges;
  // hidden overflow then keeps them within the rounded corners.
  const style = theme.dialogStyle;
  return (
    <DialogBox
      labelledBy={titleId}
      describedBy={messageId}
      style={{
        background: cssColor(style.colorBackground),
        borderRadius: style.radius.topLeft,
        paddingTop: 24,
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <Section id={titleId} padding="0 24px">
        <UIText text={translation.string('logout.dialog.title')} textStyle={bold} textAlign="center" />
      </Section>
      <Section id={messageId} padding="8px 24px 24px">
        <UIText
          text={translation.string('logout.dialog.message')}
          textStyle={mergeStyle(regular, { color: theme.color.textGrey })}
          textAlign="center"
        />
      </Section>
      <Line />
      <DialogAction
        text={translation.string('logout.dialog.positive')}
        textStyle={mergeStyle(medium, { color: theme.color.highlight })}
        onTap={closeThen(onConfirm)}
      />
      <Line />
      <DialogAction text={translation.string('logout.dialog.negative')} textStyle={medium} onTap={closeThen()} />
    </DialogBox>
  );
}

/** Shows the confirmation; neither the back key nor a tap beside it closes it, only its buttons. */
LogoutConfirmationDialog.show = (onConfirm: () => void): Promise<unknown> =>
  utils.dialog.showDialogWithChild(<LogoutConfirmationDialog onConfirm={onConfirm} />);
