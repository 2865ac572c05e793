/*
 * Checks the logout and update dialogs with real English texts instead of keys, so accessible
 * names and descriptions can be compared as a user would meet them. One helper renders a dialog
 * alone and records its closing; the other shows it on a mounted root navigator, where the back
 * key, the barrier and actual removal can be tested. The translation is loaded once and shared by
 * both helpers, while launcher and environment are replaced in the one test that opens the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { backButton } from '#framework/app/navigation/BackButton';
import { DemoRoutes, mountRoot } from '#framework/app/navigation/DemoRoutes.fixture';
import { utils } from '#framework/dependency/UtilityManager';
import { DialogCloseContext } from '#framework/ui/dialog/useCloseThen';
import { ILauncher } from '#framework/utils/interface/ILauncher';
import { AppScope, testTranslation } from '../../test/AppScope';
import { Environment } from '../../utils/interface/Environment';
import { AppUpdateDialog } from './AppUpdateDialog';
import { LogoutConfirmationDialog } from './LogoutConfirmationDialog';

/**
 * The {{1}} slot takes the server's note: "Version 3 fixes sign-in." gives "Please update. Version
 * 3 fixes sign-in."
 */
const texts = {
  'logout.dialog.title': 'Log Out',
  'logout.dialog.message': 'Are you sure?',
  'logout.dialog.positive': 'Yes, log out',
  'logout.dialog.negative': 'Cancel',
  'update_app.dialog.title': 'New Version',
  'update_app.dialog.message': 'Please update. {{1}}',
  'update_app.dialog.positive': 'Update Now',
};

/**
 * Filled before the first test runs, so it may be read inside tests and helpers but not while the
 * module loads.
 */
let translation: Awaited<ReturnType<typeof testTranslation>>;
beforeAll(async () => {
  translation = await testTranslation({ en: texts });
});

/** A dialog on its own, with a recording close. */
function showAlone(dialog: React.ReactNode) {
  // The dialog's close and the test's own callbacks push into the same array, which is what makes
  // their order comparable.
  const events: string[] = [];
  render(
    <AppScope translation={translation}>
      <DialogCloseContext.Provider value={() => events.push('closed')}>{dialog}</DialogCloseContext.Provider>
    </AppScope>,
  );
  return events;
}

/** The dialog shown on the app's root navigator, above a page. */
async function showOnRoot(show: () => Promise<unknown>) {
  await mountRoot(new DemoRoutes(), (navigator) => <AppScope translation={translation}>{navigator}</AppScope>);
  await act(async () => {
    // Not awaited, because the promise is tied to a dialog that stays open while the test goes on;
    // a rejection is dropped so that it does not surface as an unhandled one.
    show().catch(() => undefined);
  });
}

describe('LogoutConfirmationDialog', () => {
  test('title, message, then the confirming button above the one that only closes', () => {
    showAlone(<LogoutConfirmationDialog onConfirm={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Log Out' });
    expect(dialog).toHaveAccessibleDescription('Are you sure?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes, log out', 'Cancel']);
  });

  test('confirming closes the dialog first, then runs onConfirm, once', () => {
    // The callback may name events before the assignment is complete, since it runs on a click,
    // after showAlone has returned.
    const events = showAlone(<LogoutConfirmationDialog onConfirm={() => events.push('confirmed')} />);
    const confirm = screen.getByRole('button', { name: 'Yes, log out' });
    fireEvent.click(confirm);
    // The recording close does not remove the dialog, so its buttons can still be clicked; these
    // two extra clicks must add nothing to the array.
    fireEvent.click(confirm);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(events).toEqual(['closed', 'confirmed']);
  });

  test('cancel only closes', () => {
    const events = showAlone(<LogoutConfirmationDialog onConfirm={() => events.push('confirmed')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(events).toEqual(['closed']);
  });

  test('neither the back key nor a tap beside it closes it', async () => {
    await showOnRoot(() => LogoutConfirmationDialog.show(() => {}));
    act(() => {
      backButton.dispatch();
    });
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(screen.getByRole('dialog', { name: 'Log Out' })).toBeInTheDocument();
    // Closing by button at the end shows that the dialog could be closed at all, so its survival
    // above means something.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AppUpdateDialog', () => {
  test('with an empty note it still shows title, message and button; the button opens the store and stays', async () => {
    await showOnRoot(() => utils.dialog.showDialogWithChild(<AppUpdateDialog message="" />, { canDismiss: false }));
    // Replacing the launcher after the dialog is shown works because the button looks up launcher
    // and link when tapped. Answering false also covers a store that did not open.
    const url = vi.fn(async () => false);
    utils.manager.replaceSingleton(ILauncher, () => ({ url, whatsapp: async () => false }));
    utils.manager.replaceSingleton(Environment, () => ({ appDownloadLink: 'market://details?id=my.kimla.prepaid' }) as Environment);
    const dialog = screen.getByRole('dialog', { name: 'New Version' });
    // The empty note leaves a trailing space in the text, which the accessible description does
    // not keep.
    expect(dialog).toHaveAccessibleDescription('Please update.');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    });
    expect(url).toHaveBeenCalledWith('market://details?id=my.kimla.prepaid');
    expect(screen.getByRole('dialog', { name: 'New Version' })).toBeInTheDocument();
  });

  test("the server's note fills the message", () => {
    showAlone(<AppUpdateDialog message="Version 3 fixes sign-in." />);
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('Please update. Version 3 fixes sign-in.');
  });
});
