/*
 * Walks a signed-in customer through the profile, reload history, 5G and e-invoice pages in a
 * Playwright browser page and checks what each shows and sends. A test signs in, goes to a named
 * route and reads only inside the page on screen, so text from other pages cannot satisfy a check.
 * Server replies are altered one at a time with `scriptNext`, which has to run before the step
 * that triggers the request. The open phone sits in one shared variable, so that the hook after
 * each test can close it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { goTo, lim, nur, openSignedIn, sentTexts, visiblePage } from './support/accountSteps';
import { openPhone, type Phone, screenshot } from './support/phone';
import { Finger } from './support/touch';
import { dialogOf, loginPage, resetWorld, scriptNext, settled, signIn, waitForLocation } from './support/signinSteps';

/**
 * Whatever opens a phone has to store it here, or the hook below cannot close it. A test that
 * opens several in a row closes each one before overwriting the variable. It is undefined until
 * the first phone opens, hence the optional calls.
 */
let phone: Phone | undefined;
afterEach(() => phone?.close());

/**
 * Signs in and goes straight to the route, which leaves no moment in between to script a reply.
 * Tests that change the first load of a page therefore call `openSignedIn` and `goTo` themselves.
 */
async function open(account: typeof nur, route: string, language = 'en'): Promise<Page> {
  phone = await openSignedIn(account, language);
  await goTo(phone.page, route);
  return phone.page;
}

/** The text of the page on screen, with the texts of its fields. */
async function pageText(page: Page, route: string): Promise<string> {
  // `textContent` leaves out what an input holds, so the field values are appended. The newline
  // between them keeps a match from running across two fields. A select adds the value of its
  // option, which may differ from the label on screen.
  return visiblePage(page, route).evaluate((element) => {
    const fields = [...element.querySelectorAll('input, select')].map((field) => (field as HTMLInputElement).value);
    return [element.textContent ?? '', ...fields].join('\n');
  });
}

describe('profile', () => {
  // Each row gives a language and the labels to find, in no checked order. The Malay and Chinese
  // rows have no label for the mobile number, but the number itself is looked for in all three.
  // The status text `Active` is expected untranslated in each language.
  test.each([
    ['en', ['Profile', 'Name', 'E-mail', 'Password', 'Plan', 'Mobile Number', 'Account Number', 'Account Status', 'E-Invoice', 'Log Out']],
    ['ms', ['Profil', 'Nama', 'E-mel', 'Kata Laluan', 'Pelan', 'Nombor Akaun', 'Status Akaun', 'e-Invois', 'Log Keluar']],
    ['zh', ['个人资料', '姓名', '电子邮件', '密码', '配套', '账户号码', '账户状态', '电子发票', '退出登录']],
  ])('in %s shows every detail of the line, the password masked, and a green dot for an active line', async (language, labels) => {
    const page = await open(nur, 'profile', language);
    const profile = visiblePage(page, 'profile');
    // `pageText` reads once and does not retry, so the account's data has to be on the page before
    // it runs.
    await profile.getByText('Nur Contoh binti Ujian').waitFor();
    const text = await pageText(page, 'profile');
    for (const shown of [...labels, 'nur.contoh@example.com', '**********', 'KiMLA Prepaid Basic', '60123456789', 'KP-0000000001', 'Active']) {
      expect(text).toContain(shown);
    }
    // The mask looked for above has ten asterisks while this password has eight characters, so the
    // mask does not give away its length.
    expect(text).not.toContain('Demo1234');
    expect(await profile.locator('[data-line-status="active"]').count()).toBe(1);
    // Signed in without the biometric offer: no credential is stored, so there is no switch.
    expect(await profile.getByRole('switch').count()).toBe(0);
    await settled(page);
    await screenshot(page, `account-profile-${language}`);
  });

  // Three phones are opened in turn: one for `lim`, whose row offers View, one for `nur`, whose
  // row offers Add, and one for `nur` again with the flag off, where the row must be gone.
  test('the e-invoice row follows its remote flag and the tax number', async () => {
    let page = await open(lim, 'profile');
    await visiblePage(page, 'profile').getByRole('button', { name: 'E-Invoice: View' }).waitFor();
    await phone?.close();

    page = await open(nur, 'profile');
    await visiblePage(page, 'profile').getByRole('button', { name: 'E-Invoice: Add' }).waitFor();
    await phone?.close();

    // The flags are read once, on the login page, so this page of the browser answers them from the start.
    phone = await openSignedIn(nur, 'en', {
      beforeLoad: async (page) => {
        // `fulfill` answers inside the browser, so the request does not reach the server, and it
        // does so for each request of this address for as long as the page lives.
        await page.route('**/api/v2/Common/AppConfig', (route) =>
          route.fulfill({ json: { Status: 1, Message: 'Success', Result: { IsShowEInvoice: false } } }),
        );
      },
    });
    await goTo(phone.page, 'profile');
    // The check for a missing row is only worth something once the rows are drawn; on a page still
    // loading it would pass at once.
    await visiblePage(phone.page, 'profile').getByText('Nur Contoh binti Ujian').waitFor();
    expect(await pageText(phone.page, 'profile')).not.toContain('E-Invoice');
  });

  // Signs in through the form instead of `openSignedIn`, because the biometric offer has to be
  // accepted on the way: `Enable` takes the offer and `Pass` answers the dialog after it.
  test('the biometric switch shows the stored choice, and turning it off leaves password sign-in only', async () => {
    await resetWorld();
    phone = await openPhone();
    const { page } = phone;
    await loginPage(page).waitFor();
    await signIn(page, nur.mobileNumber, nur.password);
    await dialogOf(page).getByRole('button', { name: 'Enable' }).tap();
    await dialogOf(page).getByRole('button', { name: 'Pass' }).tap();
    await waitForLocation(page, '/dashboard');
    await goTo(page, 'profile');
    const profile = visiblePage(page, 'profile');
    const toggle = profile.getByRole('switch', { name: 'Enable Biometric Login' });
    // The attribute may change a little after the page or a tap, so it is polled until it has the
    // expected value instead of being read once.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'account-profile-biometric');

    // Off keeps the sealed credential, so the switch stays to turn it on again, without a new offer.
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // The third tap leaves the switch off, and the login page check below depends on that. With an
    // even number of taps the choice would end as on.
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await page.evaluate(() => window.kimlaTest?.logout());
    await page.evaluate(() => window.kimlaTest?.goNamed('login'));
    // By default a name matches any part of a label in any letter case, so without `exact` this
    // would also match `Log in with biometrics`. Waiting for the password button first makes the
    // zero count below meaningful.
    await loginPage(page).getByRole('button', { name: 'Log In', exact: true }).waitFor();
    expect(await loginPage(page).getByRole('button', { name: 'Log in with biometrics' }).count()).toBe(0);
  });

  test('pulling the list down reads the profile again', async () => {
    const page = await open(nur, 'profile');
    const profile = visiblePage(page, 'profile');
    await profile.getByText('Nur Contoh binti Ujian').waitFor();
    // The page has already shown its first answer, so this reply is kept for the read that the
    // pull causes. Scripted any earlier, the first load could use it up.
    await scriptNext('api/v1/Selfcare/GetAccountInfo', {
      body: { Status: 1, Message: 'Success', Result: { Name: 'Nur Baharu', Status: 'Terminated', AccountNumber: 'KP-0000000001' } },
    });
    const finger = await Finger.of(page);
    // Drags 300 px straight down, from y 260 to y 560.
    await finger.drag({ x: 180, y: 260 }, { x: 180, y: 560 }, 20);
    // This name occurs only in the scripted reply, so seeing it proves that the profile was read a
    // second time. The status `Terminated` in the same reply has to turn the dot's attribute to
    // `terminated`.
    await profile.getByText('Nur Baharu').waitFor();
    expect(await profile.locator('[data-line-status="terminated"]').count()).toBe(1);
  });

  test('a refused first load shows the server message in place of the rows', async () => {
    phone = await openSignedIn(nur);
    // Set between sign-in and navigation, so that the refusal meets the profile page's own first
    // load.
    await scriptNext('api/v1/Selfcare/GetAccountInfo', { refusal: 'Your account is being updated.' });
    await goTo(phone.page, 'profile');
    await visiblePage(phone.page, 'profile').getByText('Your account is being updated.').waitFor();
  });

  test('logging out asks first: cancel stays, confirm opens the login page', async () => {
    const page = await open(nur, 'profile');
    const logout = visiblePage(page, 'profile').getByRole('button', { name: 'Log Out' });
    await logout.tap();
    await dialogOf(page).getByRole('button', { name: 'Cancel' }).tap();
    // The row is tapped again below, so the first dialog has to be gone from the document;
    // otherwise the later steps could act on the dialog that is closing.
    await dialogOf(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.kimlaTest?.isLogin())).toBe(true);

    await logout.tap();
    await settled(page);
    await screenshot(page, 'account-profile-logout');
    // The row on the page and the button in the dialog have the same name, so the search is
    // limited to the dialog.
    await dialogOf(page).getByRole('button', { name: 'Log Out' }).tap();
    await loginPage(page).waitFor();
    expect(await page.evaluate(() => window.kimlaTest?.isLogin())).toBe(false);
  });
});

describe('reload history', () => {
  test.each(['en', 'ms', 'zh'])('in %s lists the months newest first with the amounts paid', async (language) => {
    const page = await open(nur, 'reloadHistory', language);
    const history = visiblePage(page, 'reloadHistory');
    await history.locator('section').first().waitFor();
    // The first child of each section is its month heading. The comparison below is exact and
    // ordered, so a missing, extra or misplaced month fails it.
    const months = await history.locator('section').evaluateAll((sections) =>
      sections.map((section) => section.firstElementChild?.textContent),
    );
    expect(months).toEqual(['December 2026', 'November 2026', 'October 2026']);
    const december = await history.locator('section').first().locator('[data-invoice]').allTextContents();
    // `textContent` joins neighbouring elements without a space, so the amount runs into the date:
    // a payment on the 5th would read `+RM 53.0005/12/2026, 09:15AM`. Day and time are checked by
    // shape only, while amount, month and year are fixed. The same format is expected in all three
    // languages.
    expect(december[0]).toMatch(/^\+RM 53\.00\d{2}\/12\/2026, \d{2}:\d{2}(AM|PM)/);
    expect(december[1]).toContain('+RM 21.20');
    // Covers the comma between thousands; exactly one payment on the page has this amount.
    expect(await history.getByText('+RM 1,234.50').count()).toBe(1);
    await settled(page);
    await screenshot(page, `account-reload-history-${language}`);
  });

  test('an invoice opens as a PDF of two pages and is saved to the downloads', async () => {
    const page = await open(nur, 'reloadHistory');
    const history = visiblePage(page, 'reloadHistory');
    await history.locator('[data-invoice="INV-1001-0006"]').getByRole('button', { name: 'Invoice' }).tap();
    const invoice = visiblePage(page, 'invoicePdf');
    // Each PDF page is drawn on its own canvas. Index 1 is the second one, so this waits until
    // both exist, and the count then rules out a third.
    await invoice.locator('canvas').nth(1).waitFor();
    expect(await invoice.locator('canvas').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'account-invoice-pdf');

    // The wait starts before the tap and is awaited only afterwards; a quick download could
    // otherwise finish before anyone listens for it.
    const download = page.waitForEvent('download');
    await invoice.getByRole('button', { name: 'Save invoice' }).tap();
    expect((await download).suggestedFilename()).toBe('INV-1001-0006.pdf');
    await page.getByText('Invoice saved to your Downloads folder.').waitFor();
  });

  // The first cell is only the test's title. An answer marked as a success whose content cannot be
  // decoded gives the app's general message, whereas a refusal shows the server's own words.
  test.each([
    ['an answer that is not Base64', { body: { Status: 1, Message: 'Success', Result: 'not a pdf at all!' } }, 'We ran into a problem. Please try again later.'],
    ['a refusal', { refusal: 'Invoice is not ready yet.' }, 'Invoice is not ready yet.'],
  ])('%s shows an error and nothing to save', async (_, reply, message) => {
    const page = await open(nur, 'reloadHistory');
    // Scripted once the list is open and before the tap, so that it answers the request for the
    // invoice.
    await scriptNext('api/v2/selfcare/eInvoicePDF', reply);
    await visiblePage(page, 'reloadHistory').locator('[data-invoice]').first().getByRole('button', { name: 'Invoice' }).tap();
    const invoice = visiblePage(page, 'invoicePdf');
    await invoice.getByText(message).waitFor();
    expect(await invoice.getByRole('button', { name: 'Save invoice' }).count()).toBe(0);
  });

  test('a refused history shows the message in place of the list', async () => {
    phone = await openSignedIn(nur);
    await scriptNext('api/v2/selfcare/ReloadTxn', { refusal: 'History is not available right now.' });
    await goTo(phone.page, 'reloadHistory');
    await visiblePage(phone.page, 'reloadHistory').getByText('History is not available right now.').waitFor();
  });
});

describe('5G', () => {
  // A button that is off has `aria-disabled="true"`, and one that is on lacks the attribute, which
  // is why null means enabled. The box is ticked, cleared and ticked again to show that the button
  // follows it in both directions.
  test('ticking the terms allows activating; confirming turns 5G on for the page and the profile', async () => {
    const page = await open(nur, 'access5G');
    const access = visiblePage(page, 'access5G');
    const activate = access.getByRole('button', { name: 'Activate 5G' });
    await access.getByText('Enjoy 5G speeds', { exact: false }).waitFor();
    expect(await access.getByText('A 5G-capable phone is needed.').count()).toBe(0);
    expect(await activate.getAttribute('aria-disabled')).toBe('true');
    const terms = access.getByRole('checkbox', { name: 'I agree to the 5G Access terms and conditions.' });
    await terms.tap();
    expect(await activate.getAttribute('aria-disabled')).toBeNull();
    await terms.tap();
    expect(await activate.getAttribute('aria-disabled')).toBe('true');
    await terms.tap();
    await settled(page);
    await screenshot(page, 'account-5g');

    await activate.tap();
    const confirm = dialogOf(page);
    await confirm.getByText('Turn on 5G Access for this line now?').waitFor();
    await confirm.getByRole('button', { name: 'Activate' }).tap();
    // `dialogOf` is a locator that looks the dialog up at each use, so the wait for the new text
    // below is what tells the success dialog from the confirmation before it.
    const success = dialogOf(page);
    await success.getByText('5G Access is now on.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'account-5g-success');
    await success.getByRole('button', { name: 'OK' }).tap();
    // The button changes its name in place, without the page being opened again.
    await access.getByRole('button', { name: '5G Is Already Active' }).waitFor();
    expect(await access.getByRole('button', { name: 'Activate 5G' }).count()).toBe(0);
  });

  test("the home page's 5G card opens the page and follows the activation", async () => {
    phone = await openSignedIn(nur);
    const { page } = phone;
    await page.evaluate(() => window.kimlaTest?.goNamed('dashboard'));
    const card = page.locator('[data-access-5g]').filter({ visible: true });
    // `Activated` contains `Activate`, so only an exact match proves that the card starts out
    // inactive.
    await card.getByText('Activate', { exact: true }).tap();
    await waitForLocation(page, '/dashboard/access5G');
    const access = visiblePage(page, 'access5G');
    await access.getByRole('checkbox').tap();
    await access.getByRole('button', { name: 'Activate 5G' }).tap();
    await dialogOf(page).getByRole('button', { name: 'Activate' }).tap();
    await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
    await access.getByRole('button', { name: 'Back' }).tap();
    await waitForLocation(page, '/dashboard');
    // The same locator is looked up again after going back. The card has to show the new state
    // although nothing here reloads the home page.
    await card.getByText('Activated', { exact: true }).waitFor();
  });

  test('a refused activation shows the message and keeps the tick', async () => {
    const page = await open(nur, 'access5G');
    const access = visiblePage(page, 'access5G');
    await access.getByRole('checkbox').tap();
    await scriptNext('api/v2/VAS/PerformVAS', { refusal: 'The 5G service is busy. Please try again.' });
    await access.getByRole('button', { name: 'Activate 5G' }).tap();
    await dialogOf(page).getByRole('button', { name: 'Activate' }).tap();
    await dialogOf(page).getByText('The 5G service is busy. Please try again.').waitFor();
    await dialogOf(page).getByRole('button').first().tap();
    // The tick and the enabled button survive the refusal, so the customer can try again straight
    // away.
    expect(await access.getByRole('checkbox').isChecked()).toBe(true);
    expect(await access.getByRole('button', { name: 'Activate 5G' }).getAttribute('aria-disabled')).toBeNull();
  });

  test('a line that may not use 5G sees the offer without any button', async () => {
    phone = await openSignedIn(nur);
    await scriptNext('api/v1/Selfcare/GetAccountInfo', {
      body: { Status: 1, Message: 'Success', Result: { Name: 'Nur', IsShow5G: false, Enabled5G: false } },
    });
    // Listening starts before navigation so that the response cannot be missed. It is awaited
    // before the zero counts below, because buttons may also be absent merely because the profile
    // has not answered yet.
    const profileRead = phone.page.waitForResponse('**/api/v1/Selfcare/GetAccountInfo');
    await goTo(phone.page, 'access5G');
    const access = visiblePage(phone.page, 'access5G');
    await access.getByText('Enjoy 5G speeds', { exact: false }).waitFor();
    await profileRead;
    await settled(phone.page);
    expect(await access.getByRole('button', { name: 'Activate 5G' }).count()).toBe(0);
    expect(await access.getByRole('button', { name: '5G Is Already Active' }).count()).toBe(0);
    expect(await access.getByRole('checkbox').count()).toBe(0);
  });

  // Looks for text keys left on the page: a text starting with `access5g.` means that a
  // translation was not found. The wait for a disabled control makes sure that the page is drawn
  // before it is read.
  test.each(['ms', 'zh'])('in %s', async (language) => {
    const page = await open(lim, 'access5G', language);
    await visiblePage(page, 'access5G').locator('[aria-disabled="true"]').first().waitFor();
    expect(await pageText(page, 'access5G')).not.toMatch(/access5g\./);
    await settled(page);
    await screenshot(page, `account-5g-${language}`);
  });
});

describe('e-invoice', () => {
  // Takes the six digits between a hyphen and a full stop, so `ABCD-123456.` gives `123456`. A
  // missing or different text gives an empty string, and the test then fails at the form instead
  // of here.
  const tacOf = (text: string | undefined) => /-(\d{6})\./.exec(text ?? '')?.[1] ?? '';

  test('registering with the TAC sent by SMS turns the page and the profile row into the registered view', async () => {
    const page = await open(nur, 'profile');
    await visiblePage(page, 'profile').getByRole('button', { name: 'E-Invoice: Add' }).tap();
    const form = visiblePage(page, 'editInvoiceInfo');
    await form.getByLabel('Registration Type').selectOption({ label: 'Individual' });
    // This number is typed only to be lost: changing the type below has to replace it with the new
    // type's prefix.
    await form.getByLabel('Tax Identification Number (TIN)').fill('IG99887766');
    await form.getByLabel('Registration Type').selectOption({ label: 'Business' });
    // A type starts the TIN afresh with its prefix; its single identity document is picked.
    expect(await form.getByLabel('Tax Identification Number (TIN)').inputValue()).toBe('C');
    expect(await form.getByLabel('Identity Type').evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe(
      'Business registration number',
    );
    await form.getByLabel('Tax Identification Number (TIN)').fill('C2584563200');
    await form.getByLabel('Identity Number').fill('202401012345');
    const submit = form.getByRole('button', { name: 'Submit' });
    // Everything except the TAC is filled in by now, so the missing code alone keeps the button
    // off.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    const getTac = form.getByRole('button', { name: 'Get TAC' });
    await getTac.tap();
    // After the request the field shows a prefix of four capitals and a dash, and the customer
    // types only the digits that follow. The button rests at the same time, so a second message
    // cannot be requested at once.
    await form.getByText(/^[A-Z]{4} - $/).waitFor();
    expect(await getTac.getAttribute('aria-disabled')).toBe('true');
    const texts = await sentTexts();
    // One tap must send exactly one message. The code is then read from the latest text, the last
    // in the list.
    expect(texts.filter((text) => text.includes('e-invoice TAC'))).toHaveLength(1);
    await form.getByLabel('TAC').fill(tacOf(texts.at(-1)));
    await settled(page);
    await screenshot(page, 'account-e-invoice-form');

    await submit.tap();
    const done = dialogOf(page);
    await done.getByText('Your e-invoice details have been registered.').waitFor();
    await done.getByRole('button', { name: 'OK' }).tap();
    await waitForLocation(page, '/dashboard/profile');
    await visiblePage(page, 'profile').getByRole('button', { name: 'E-Invoice: View' }).tap();
    const view = visiblePage(page, 'editInvoiceInfo');
    await view.getByText('E-Invoice', { exact: true }).waitFor();
    // The fields may be filled after the page appears, so the value is polled. The number now
    // comes back as a registered detail and can no longer be edited.
    await expect.poll(() => view.getByLabel('Tax Identification Number (TIN)').inputValue()).toBe('C2584563200');
    expect(await view.getByLabel('Tax Identification Number (TIN)').isEditable()).toBe(false);
    expect(await view.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'account-e-invoice-view');
  });

  test('a wrong TAC is refused with the server message and the form keeps what was typed', async () => {
    const page = await open(nur, 'editInvoiceInfo');
    const form = visiblePage(page, 'editInvoiceInfo');
    await form.getByLabel('Registration Type').selectOption({ label: 'Individual' });
    // For an individual the identity document is chosen by hand, unlike the business type, whose
    // single document is picked by the form.
    await form.getByLabel('Identity Type').selectOption({ label: 'Passport' });
    await form.getByLabel('Tax Identification Number (TIN)').fill('IG123456');
    await form.getByLabel('Identity Number').fill('A1234567');
    await form.getByRole('button', { name: 'Get TAC' }).tap();
    await form.getByText(/^[A-Z]{4} - $/).waitFor();
    // Six digits are well formed, so the form lets them through and the refusal comes from the
    // server.
    await form.getByLabel('TAC').fill('000000');
    await form.getByRole('button', { name: 'Submit' }).tap();
    await dialogOf(page).getByText('The TAC is invalid or has expired.').waitFor();
    await dialogOf(page).getByRole('button').first().tap();
    expect(await form.getByLabel('Identity Number').inputValue()).toBe('A1234567');
    expect(await form.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).toBeNull();
  });

  test.each(['ms', 'zh'])('the form in %s', async (language) => {
    const page = await open(nur, 'editInvoiceInfo', language);
    const form = visiblePage(page, 'editInvoiceInfo');
    await form.locator('select').first().waitFor();
    // As on the 5G page, a text starting with `e_invoice.` would be a key without its translation.
    expect(await pageText(page, 'editInvoiceInfo')).not.toMatch(/e_invoice\./);
    await settled(page);
    await screenshot(page, `account-e-invoice-form-${language}`);
  });
});
