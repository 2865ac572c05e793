/*
 * Walks through the SIM registration from the login page to its various ends: activation of a new
 * line, a port-in, and the failure pages. Each test gets a fresh phone, and the helpers work on
 * the module-level phone, page and language. A test in another language calls chooseLanguage
 * first, because the expected texts are looked up in the language set there. Besides the screens,
 * the tests read the log of requests from the control endpoint, and scriptNext prepares an answer
 * before the step that asks for it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { scanFromGallery as scanQr } from './support/galleryQr';
import { type Phone, screenshot } from './support/phone';
import { control, dialogOf, loginPage, scriptNext, settled, startAtLogin, waitForLocation } from './support/signinSteps';

/**
 * One entry of the request log. The body differs by endpoint and stays unknown, so whoever reads
 * it casts it to the shape that endpoint takes.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

type Language = 'en' | 'ms' | 'zh';
/**
 * The expected texts are read from the app's own translation files, so rewording a translation
 * does not break these tests, while a screen that shows the wrong key still does.
 */
const texts = Object.fromEntries(
  (['en', 'ms', 'zh'] as const).map((code) => [
    code,
    (JSON.parse(readFileSync(resolve(import.meta.dirname, '..', 'src', 'app', 'assets', 'translations', `${code}.json`), 'utf8')) as {
      translation: Record<string, string>;
    }).translation,
  ]),
) as Record<Language, Record<string, string>>;
const languageNames: Record<Language, string> = { en: 'English', ms: 'Bahasa Malaysia', zh: '中文' };

let phone: Phone;
let page: Page;
let language: Language = 'en';
beforeEach(async () => {
  phone = await startAtLogin();
  page = phone.page;
  // Without this reset, a test that never chooses a language would look for the texts of the test
  // before it.
  language = 'en';
});
afterEach(() => phone.close());

/** The text of a key in the language of the test. */
const t = (key: string, ...args: string[]) =>
  args.reduce((text, arg, index) => text.replace(`{{${index + 1}}}`, arg), texts[language][key] ?? key);
const bar = () => page.getByRole('banner');
/**
 * Playwright refuses to tap when a locator matches several elements, so hidden ones are left out.
 * The exact name keeps a longer label that contains this one from matching too.
 */
const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const detailsForm = () => page.getByTestId('customer-details-form').filter({ visible: true });
const portInForm = () => page.getByTestId('port-in-form').filter({ visible: true });

const scanFromGallery = (button: string, text: string) =>
  scanQr(page, button, text, t('select_scan_qr.button.select_photo'));

/**
 * Keeps the order of the log, on which the callers rely when they take the first match or the last
 * two entries.
 */
async function requests(): Promise<Logged[]> {
  const { requests: all } = (await control('GET', '/__control/requests')) as { requests: Logged[] };
  return all.filter((request) => request.path.startsWith('wox_api/v4.1/'));
}

/**
 * Takes the id from the first request that opened a transaction. It must be called after the
 * capture has gone through; before that there is none, and the error says so instead of letting a
 * path with "undefined" in it be scripted.
 */
async function transactionId(): Promise<string> {
  const created = (await requests()).find((request) => request.method === 'POST' && request.path.endsWith('api/v2/Wox/Transaction'));
  if (!created) throw new Error('No transaction has been opened.');
  return (created.body as { transactionUID: string }).transactionUID;
}

async function chooseLanguage(code: Language): Promise<void> {
  // Set before the early return and before any tap, so t() and the screen agree afterwards.
  // English returns at once because the app starts in it.
  language = code;
  if (code === 'en') return;
  // The button carries the name of the current language, so it is found as "English" and, after
  // the choice, under the new name. Waiting for that name makes sure the page has switched before
  // any translated text is looked for.
  await loginPage(page).getByRole('button', { name: 'English' }).tap();
  await dialogOf(page).getByText(languageNames[code], { exact: true }).tap();
  await loginPage(page).getByRole('button', { name: languageNames[code] }).waitFor();
}

/** From the login tile through the agent code and SIM pack to a MyKad capture, which the stand-in verifies. */
async function captureMyKad(kind: 'easy_step.button.new_registration' | 'easy_step.button.port_in'): Promise<void> {
  await loginPage(page).getByRole('button', { name: t('login.button.activate_sim') }).tap();
  await waitForLocation(page, '/easyStep');
  await page.getByRole('button', { name: t(kind), exact: true }).tap();
  await waitForLocation(page, '/scanAgentQrCode');
  await scanFromGallery(t('agent_qr_code.button.scan'), 'agent=AG001');
  await waitForLocation(page, '/register');
  await scanFromGallery(t('sim_example.button.scan'), 'KIMLA-PACK-0001');
  // Only a new line has the step that confirms the mobile number. A port-in goes from the SIM pack
  // straight to the choice of document.
  if (kind === 'easy_step.button.new_registration') await visible(t('confirm_mobile.button.proceed')).tap();
  const grid = page.getByTestId('identification-grid').filter({ visible: true });
  await grid.getByRole('button', { name: 'MyKad' }).tap();
  await visible(t('capture_id.button.snap_photo')).tap();
  await bar().getByText(t('customer_details.appbar.title')).waitFor();
  // The title alone shows just that the page is there. The holder's name shows that the verified
  // data has reached the form, which the tests submit next.
  await detailsForm().getByText('SAMPLE HOLDER ONE').waitFor();
}

const submitDetails = () => visible(t('customer_details.button.submit_activation')).tap();

describe('a new line with a MyKad', () => {
  test.each<Language>(['en', 'ms', 'zh'])('in %s: captured, checked, corrected, activated, then the first-time login', async (code) => {
    await chooseLanguage(code);
    await captureMyKad('easy_step.button.new_registration');
    const sim = page.getByTestId('sim-info').filter({ visible: true });
    expect(await sim.textContent()).toContain('601123450001');
    expect(await detailsForm().getByRole('textbox').first().inputValue()).toBe('1 JALAN CONTOH');
    expect(await detailsForm().getByRole('combobox').inputValue()).not.toBe('-1');
    await settled(page);
    await screenshot(page, `ekyc-customer-details-${code}`);

    // A postcode error stays until the next submission, which finds the next one.
    const postcode = detailsForm().getByLabel(t('customer_details.form.postcode'));
    // The postcode passes through three states: empty, four digits (4000) and five digits (41000).
    // The first two are refused with different errors, and the third is accepted.
    await postcode.fill('');
    await submitDetails();
    await detailsForm().getByText(t('customer_details.form_error.empty')).waitFor();
    await postcode.fill('4000');
    // Comparing the whole list shows that there is exactly one error and that it is still the old
    // one, although the field is no longer empty.
    expect(await detailsForm().getByRole('alert').allTextContents()).toEqual([t('customer_details.form_error.empty')]);
    await settled(page);
    await screenshot(page, `ekyc-customer-details-error-${code}`);
    await submitDetails();
    await detailsForm().getByText(t('customer_details.form_error.invalid_postcode')).waitFor();
    await postcode.fill('41000');
    // The agent thinks of leaving and stays: the registration goes on as it was.
    await bar().getByRole('button', { name: t('kit.app_bar.close') }).tap();
    await dialogOf(page).getByRole('button', { name: t('wox_app.dialog_button.negative') }).tap();
    // The dialog has to be gone before the next tap, or it could still cover the submit button.
    await dialogOf(page).waitFor({ state: 'detached' });
    await submitDetails();

    await bar().getByText(t('new_registration.appbar.title')).waitFor();
    await page.getByText(t('new_registration.success.title', 'SAMPLE HOLDER ONE')).waitFor();
    await settled(page);
    await screenshot(page, `ekyc-new-registration-success-${code}`);
    // Read after the success page has appeared, so the requests that led to it are in the log.
    const sent = await requests();
    const id = await transactionId();
    // The common prefix is cut off and the last two paths are compared in order: the details are
    // confirmed first, then the activation is submitted under the same transaction id.
    expect(sent.map((request) => request.path.slice('wox_api/v4.1/'.length)).slice(-2)).toEqual([
      'api/v2/Wox/ConfirmDetail',
      `api/v2/Wox/SubmitActivation/${id}`,
    ]);
    // The second to last request is the confirmation of the details, as the check above has
    // established.
    const body = sent.at(-2)!.body as Record<string, unknown> & { image: { imageName: string; base64String: string }[] };
    // The body must hold the corrected postcode, not one of the refused ones, and be marked as
    // edited.
    expect(body).toMatchObject({ transactionUID: id, postcode: '41000', nationality: 'Malaysia', identificationNo: '000101000001', isEdited: true });
    // The browser's own compression: JPEGs without any EXIF block.
    expect(body.image.map((image) => image.imageName)).toEqual(['id_front', 'id_back']);
    for (const image of body.image) {
      const jpeg = Buffer.from(image.base64String, 'base64');
      // These two bytes open every JPEG file, so they show the format without decoding the
      // picture.
      expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
      expect(jpeg.includes(Buffer.from('Exif\0\0'))).toBe(false);
    }
    await visible(t('new_registration.button.first_time_login')).tap();
    await waitForLocation(page, '/login/register');
    expect(await page.evaluate(() => window.kimlaTest!.crashCount())).toBe(0);
  });

  test.each<Language>(['en', 'ms', 'zh'])('in %s: an under-age refusal of the activation shows its page; back returns to the details', async (code) => {
    await chooseLanguage(code);
    await captureMyKad('easy_step.button.new_registration');
    // The path contains the transaction id, so the refusal can be scripted only after the capture
    // and must be in place before the details are submitted.
    await scriptNext(`wox_api/v4.1/api/v2/Wox/SubmitActivation/${await transactionId()}`, {
      refusal: 'The customer must be 18 or older.',
      code: 'submit_under_age_application',
    });
    await submitDetails();
    await waitForLocation(page, '/registerFailed');
    await page.getByText('The customer must be 18 or older.').waitFor();
    // The page names the kind of failure in an attribute, which tells this refusal from a general
    // one even if the visible message were the same.
    expect(await page.getByTestId('register-failed-icon').getAttribute('data-exception')).toBe('UnderAgeException');
    await settled(page);
    await screenshot(page, `ekyc-register-failed-under-age-${code}`);
    await bar().getByRole('button').first().tap();
    await waitForLocation(page, '/register');
    await bar().getByText(t('customer_details.appbar.title')).waitFor();
  });

  test('a face mismatch reaches the verification failure page', async () => {
    // The steps are written out here because captureMyKad waits for the details form, which a
    // mismatch does not reach, and because the outcome has to be set before the photo is taken.
    await loginPage(page).getByRole('button', { name: t('login.button.activate_sim') }).tap();
    await page.getByRole('button', { name: t('easy_step.button.new_registration') }).tap();
    await scanFromGallery(t('agent_qr_code.button.scan'), 'agent=AG001');
    await scanFromGallery(t('sim_example.button.scan'), 'KIMLA-PACK-0001');
    await visible(t('confirm_mobile.button.proceed')).tap();
    await page.getByTestId('identification-grid').filter({ visible: true }).getByRole('button', { name: 'MyKad' }).tap();
    await page.evaluate(() => {
      if (!window.kimlaEkycStandIn) throw new Error('No eKYC stand-in in this build.');
      window.kimlaEkycStandIn.outcome = 'faceMismatch';
    });
    await visible(t('capture_id.button.snap_photo')).tap();
    await waitForLocation(page, '/verifyInfoFailed');
  });
});

describe('a port-in with a MyKad', () => {
  test.each<Language>(['en', 'ms', 'zh'])('in %s: details confirmed, number and donor plan submitted, then the status check', async (code) => {
    await chooseLanguage(code);
    await captureMyKad('easy_step.button.port_in');
    // A port-in brings its own number, so the SIM panel that a new line shows must not be there.
    expect(await page.getByTestId('sim-info').filter({ visible: true }).count()).toBe(0);
    await submitDetails();
    await bar().getByText(t('port_in.appbar.title')).waitFor();
    await portInForm().getByRole('combobox').waitFor();
    await settled(page);
    await screenshot(page, `ekyc-port-in-details-${code}`);

    // Nine digits are refused and ten are accepted; the later test of a refusal uses eleven, which
    // pass too.
    await portInForm().getByRole('textbox').fill('012345678');
    await visible(t('port_in.button.next')).tap();
    await portInForm().getByText(t('port_in.text_field_port_in.error')).waitFor();
    await portInForm().getByRole('textbox').fill('0123456789');
    // A plan of one operator, then another operator: the choice is gone.
    await portInForm().getByRole('combobox').selectOption({ label: 'Aras Mobile' });
    await portInForm().getByRole('button', { name: 'Postpaid' }).tap();
    // Both operators offer a plan called Postpaid, so a choice that was wrongly kept would look
    // valid. Going on must bring up the dialog instead.
    await portInForm().getByRole('combobox').selectOption({ label: 'Teraju Tel' });
    await visible(t('port_in.button.next')).tap();
    await dialogOf(page).getByText('Invalid Service Provider').waitFor();
    await settled(page);
    await screenshot(page, `ekyc-port-in-invalid-provider-${code}`);
    await dialogOf(page).getByRole('button', { name: t('port_in.dialog_button.positive') }).tap();
    // After the dialog the plan has to be chosen anew for the second operator, and the button must
    // show itself pressed before the form is sent.
    await portInForm().getByRole('button', { name: 'Postpaid' }).tap();
    expect(await portInForm().getByRole('button', { name: 'Postpaid' }).getAttribute('aria-pressed')).toBe('true');
    await visible(t('port_in.button.next')).tap();

    await bar().getByText(t('port_in_registration.appbar.title')).waitFor();
    await page.getByText(t('port_in_registration.success.title', 'SAMPLE HOLDER ONE')).waitFor();
    await settled(page);
    await screenshot(page, `ekyc-port-in-success-${code}`);
    // Takes the first submission in the log. Had one of the stopped attempts been sent after all,
    // it would be found here and its body would not match.
    const submitted = (await requests()).find((request) => request.path.includes('SubmitPortInActivation/'));
    // An exact comparison: the ten-digit number, the donor of the final choice and no further
    // fields.
    expect(submitted?.body).toEqual({ portInMobileNumber: '0123456789', donorID: '22' });
    await visible(t('port_in_registration.button.check_port_in')).tap();
    await waitForLocation(page, '/checkPortInStatus');
    // The status form replaced the module's pages: nothing lies beneath it, so it offers no back
    // arrow, and the back key leaves the module as its close button does.
    await bar().getByText(t('check_port_in.appbar.title')).waitFor();
    await settled(page);
    await screenshot(page, `ekyc-port-in-status-after-success-${code}`);
    expect(await bar().getByRole('button', { name: t('kit.app_bar.back') }).count()).toBe(0);
    // Going back in the browser history takes the place of the phone's back key. It must lead to
    // the login page, not to a finished step of the registration.
    await page.goBack();
    await loginPage(page).waitFor();
    expect(await page.evaluate(() => window.kimlaTest!.crashTexts())).toEqual([]);
  });

  test('a refusal without a message shows the general failure text; once accepted, back to login ends the registration', async () => {
    await captureMyKad('easy_step.button.port_in');
    await submitDetails();
    // Number, operator and plan are filled in before leaving the step, so that there is something
    // to find again on return.
    await portInForm().getByRole('textbox').fill('01234567890');
    await portInForm().getByRole('combobox').selectOption({ label: 'Bayu Net' });
    await portInForm().getByRole('button', { name: 'Prepaid' }).tap();
    // Back to the details and on again: the step shows what was chosen.
    await settled(page);
    await bar().getByRole('button').first().tap();
    await bar().getByText(t('customer_details.appbar.title')).waitFor();
    await submitDetails();
    await bar().getByText(t('port_in.appbar.title')).waitFor();
    await portInForm().getByRole('button', { name: 'Prepaid' }).waitFor();
    expect(await portInForm().getByRole('textbox').inputValue()).toBe('01234567890');
    // The label of the selected option is compared, since the select's value would be an internal
    // id.
    expect(await portInForm().getByRole('combobox').evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe('Bayu Net');
    expect(await portInForm().getByRole('button', { name: 'Prepaid' }).getAttribute('aria-pressed')).toBe('true');
    // An answer with neither code nor message gives the app nothing to show, so the failure page
    // has to fall back on its general text.
    await scriptNext(`wox_api/v4.1/api/v2/Wox/SubmitPortInActivation/${await transactionId()}`, {
      body: { status: 0, code: null, message: null, result: null },
    });
    await visible(t('port_in.button.next')).tap();
    await waitForLocation(page, '/registerFailed');
    await page.getByText(t('registration_ex.body.unknown_exception')).waitFor();
    expect(await page.getByTestId('register-failed-icon').getAttribute('data-exception')).toBe('RegistrationUnknownException');
    // The bar takes the failure page's actions as soon as it is on top.
    await bar().getByRole('button').first().tap();
    await waitForLocation(page, '/register');
    // Sends the same form again without retyping, so the step must have kept its values. The
    // scripted refusal applied to one request, and this one is accepted.
    await visible(t('port_in.button.next')).tap();
    await visible(t('port_in_registration.button.back_to_login')).tap();
    // Arriving at the login page shows that the accepted registration does not hold the user in
    // its module.
    await loginPage(page).waitFor();
  });
});
