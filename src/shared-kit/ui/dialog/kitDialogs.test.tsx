import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { UIDialog } from '#framework/ui/dialog/UIDialog';
import { DialogCloseContext } from '#framework/ui/dialog/useCloseThen';
import { themeKiMLA } from '../../theme/KimlaTheme';
import { DualButtonDialog } from './DualButtonDialog';
import { SingleButtonDialog } from './SingleButtonDialog';

/** Shows a dialog the way the dialog host does, recording closes and callbacks in order. */
function show(dialog: (log: string[]) => ReactElement) {
  // One array for closes and callbacks alike: two separate mocks would show that both ran, but not
  // which came first.
  const log: string[] = [];
  // The close function only records. A close without a value logs "close", one with a value adds
  // it, so a dialog that passed a result by mistake would fail the exact comparison.
  renderWithTheme(
    <DialogCloseContext.Provider value={(value) => log.push(value === undefined ? 'close' : `close ${value}`)}>
      {dialog(log)}
    </DialogCloseContext.Provider>,
    themeKiMLA,
  );
  // The array is returned while still empty and fills as the test taps, so it must be read after
  // the clicks.
  return log;
}

/**
 * Returned in document order, which lets a test compare the labels with the order on screen.
 */
const buttons = () => within(screen.getByRole('dialog')).getAllByRole('button');

describe('dialog buttons close first, then run their callback', () => {
  // Each row holds the case name, a builder that receives the log, the label to tap and the
  // expected log. The rows without a callback expect a lone "close": the button still has to close
  // the dialog.
  test.each<[string, (log: string[]) => ReactElement, string, string[]]>([
    ['single button', (log) => <SingleButtonDialog message="m" buttonText="OK" onPressed={() => log.push('pressed')} />, 'OK', ['close', 'pressed']],
    ['single button without a callback', () => <SingleButtonDialog message="m" buttonText="OK" />, 'OK', ['close']],
    [
      'dual, positive',
      (log) => <DualButtonDialog message="m" positiveText="Yes" onPositive={() => log.push('yes')} negativeText="No" onNegative={() => log.push('no')} />,
      'Yes',
      ['close', 'yes'],
    ],
    [
      'dual, negative',
      (log) => <DualButtonDialog message="m" positiveText="Yes" onPositive={() => log.push('yes')} negativeText="No" onNegative={() => log.push('no')} />,
      'No',
      ['close', 'no'],
    ],
    ['dual, negative without a callback', (log) => <DualButtonDialog message="m" positiveText="Yes" onPositive={() => log.push('yes')} negativeText="No" />, 'No', ['close']],
    ['framework error dialog', () => UIDialog.singleButton('Not found'), 'OK', ['close']],
  ])('%s', (_, dialog, label, expected) => {
    const log = show(dialog);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(log).toEqual(expected);
  });

  // The recording close leaves the dialog mounted, so its buttons can still be tapped, as they can
  // during a closing animation.
  test('a dialog acts once: a second tap while it closes does nothing', () => {
    const log = show((entries) => (
      <DualButtonDialog message="m" positiveText="Yes" onPositive={() => entries.push('yes')} negativeText="No" onNegative={() => entries.push('no')} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The other button is tried as well, because the guard must cover the whole dialog and not
    // each button by itself.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(log).toEqual(['close', 'yes']);
  });
});

describe('titles and footnotes', () => {
  // The last column says whether a title line is expected. "Spaces only" is listed apart from
  // "empty" because a plain truthiness check would let it through.
  test.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['given', 'Oops', true],
  ])('a %s title is %s', (_, title, shown) => {
    show(() => <SingleButtonDialog title={title} message="Something went wrong" buttonText="OK" />);
    expect(screen.queryByText('Oops') !== null).toBe(shown);
    // The label reference has to vanish along with the title, or the dialog would name an element
    // that does not exist.
    expect(screen.getByRole('dialog').hasAttribute('aria-labelledby')).toBe(shown);
    // The message is the first text when no title line is drawn.
    expect(screen.getByRole('dialog').firstElementChild!.textContent).toBe(shown ? 'Oops' : 'Something went wrong');
  });

  test('the framework dialog hides a blank title too', () => {
    show(() => <UIDialog setup={{ title: ' ', message: 'Plain', buttonText: 'OK' }} />);
    expect(screen.getByRole('dialog').firstElementChild!.textContent).toBe('Plain');
  });

  test('the dual dialog puts the positive button first and the footnote last', () => {
    show(() => <DualButtonDialog title="Buy?" message="m" positiveText="Buy" onPositive={() => {}} negativeText="Cancel" footnote="Fees apply" />);
    expect(buttons().map((button) => button.textContent)).toEqual(['Buy', 'Cancel']);
    // The last child is compared, not just any match, so a footnote drawn above the buttons would
    // fail.
    expect(screen.getByRole('dialog').lastElementChild!.textContent).toBe('Fees apply');
  });

  test('a blank footnote is not drawn', () => {
    show(() => <DualButtonDialog message="m" positiveText="Buy" onPositive={() => {}} negativeText="Cancel" footnote="  " />);
    // With no footnote the negative button is the last child; an empty footnote line would make
    // this text empty.
    expect(screen.getByRole('dialog').lastElementChild!.textContent).toBe('Cancel');
  });
});

// Just the message is passed in, so both the title and the button label are the framework's
// defaults.
test('the framework error dialog reads "Error" and "OK"', () => {
  show(() => UIDialog.singleButton('Http status error [404]'));
  const dialog = screen.getByRole('dialog');
  expect(within(dialog).getByText('Error')).toBeInTheDocument();
  expect(within(dialog).getByText('Http status error [404]')).toBeInTheDocument();
  expect(within(dialog).getByRole('button').textContent).toBe('OK');
});
