/*
 * Checks the global spinner against a real navigator with a second page and a dialog open beneath
 * it, so a hide or back press that reached too far would show as a lost dialog or page. Both tests
 * start from the same mounted stack and drive the shared utilities and back button directly.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { begin, mountRoot } from './navigation/DemoRoutes.fixture';
import { router } from '../dependency/RouteManager';
import { utils } from '../dependency/UtilityManager';
import { backButton } from './navigation/BackButton';
import { SampleThemeScope } from '../test/SampleThemeScope';
import { SpinnerHost } from './SpinnerHost';

async function mountWithSpinner() {
  // Must come first: it initializes the utilities that SpinnerHost reads while rendering.
  const built = await mountRoot();
  render(
    <SampleThemeScope>
      <SpinnerHost />
    </SampleThemeScope>,
  );
  // A push completes when its page closes, so it is started with begin and not awaited to its end.
  await begin(() => router.pushNamed('webpage'));
  await begin(() => utils.dialog.showDialogWithChild(<p>Payment pending</p>, { canDismiss: true }));
  return built;
}

describe('spinner', () => {
  test('show twice puts up one spinner; hide takes only it down, and a second hide closes nothing', async () => {
    const built = await mountWithSpinner();
    await act(async () => {
      await utils.spinner.show();
      await utils.spinner.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    act(() => utils.spinner.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('Payment pending');
    act(() => utils.spinner.hide());
    expect(screen.getByRole('dialog')).toHaveTextContent('Payment pending');
    expect(built.pages).toHaveLength(2);
  });

  test('while the spinner is up the back key closes nothing', async () => {
    const built = await mountWithSpinner();
    await act(() => utils.spinner.show());
    act(() => {
      // The spinner's handler has priority 1 and answers true while shown, so the dialog is not
      // asked.
      expect(backButton.dispatch()).toBe(true);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(built.pages).toHaveLength(2);

    act(() => utils.spinner.hide());
    act(() => {
      backButton.dispatch();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
