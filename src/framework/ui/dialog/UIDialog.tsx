/*
 * Draws a card with an optional title, a message and one button that closes it. Colours and text
 * styles come from the base theme, and each text style is merged with a few fixed overrides. The
 * button's action comes from the close hook, which uses the given onClose or else the close
 * function of the surrounding dialog host. The static helper builds the same component without
 * onClose, so its element has to be rendered inside such a host.
 */
import { type ReactElement, useId } from 'react';
import { useBaseTheme } from '../../extension/useTheme';
import { cssColor } from '../../themes/Color';
import { mergeStyle } from '../../themes/mergeStyle';
import { UIButton } from '../widget/UIButton';
import { UIText } from '../widget/UIText';
import { DialogBox } from './DialogBox';
import { isBlank } from './isBlank';
import { type CloseDialog, useCloseThen } from './useCloseThen';

export interface Setup {
  title: string;
  message: string;
  buttonText: string;
}

interface UIDialogProps {
  setup: Setup;
  /** Closes the dialog; the dialog host's own unless given. */
  onClose?: CloseDialog;
}

/** The framework's plain one-button dialog, drawn in the base controls' theme. */
export function UIDialog({ setup, onClose }: UIDialogProps) {
  const { colorScheme, textTheme } = useBaseTheme();
  // Throws while rendering when neither onClose nor a host supplies a close function. The button
  // passes no callback and no value, so a tap only closes, with undefined as the answer.
  const closeThen = useCloseThen(onClose);
  const titleId = useId();
  const messageId = useId();
  // A blank title drops the title row and the label id together, so the card never refers to an
  // element that was not rendered.
  const showTitle = !isBlank(setup.title);
  return (
    <DialogBox
      labelledBy={showTitle ? titleId : undefined}
      describedBy={messageId}
      style={{ background: cssColor(colorScheme.surface), borderRadius: 6, padding: '10px 16px', alignItems: 'stretch' }}
    >
      {showTitle && (
        <div id={titleId} style={{ marginBottom: 4 }}>
          <UIText text={setup.title} textStyle={mergeStyle(textTheme.titleMedium, { color: colorScheme.primary, fontSize: 14 })} />
        </div>
      )}
      <div id={messageId}>
        <UIText text={setup.message} textAlign="start" textStyle={mergeStyle(textTheme.titleSmall, { fontSize: 16 })} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
        <div>
          <UIButton.solid onTap={closeThen()}>
            <UIText
              text={setup.buttonText}
              textAlign="center"
              textStyle={mergeStyle(textTheme.labelLarge, { color: colorScheme.onSecondary, fontSize: 14 })}
            />
          </UIButton.solid>
        </div>
      </div>
    </DialogBox>
  );
}

/** The error dialog of the framework's base error handler. */
UIDialog.singleButton = (message: string): ReactElement => (
  <UIDialog setup={{ title: 'Error', message, buttonText: 'OK' }} />
);
