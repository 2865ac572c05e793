import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { scanFromGallery } from './support/galleryQr';
import { openPhone } from './support/phone';
import { SeededRandom } from './support/seededRandom';
import { dialogOf, loginPage, resetWorld } from './support/signinSteps';

/*
 * A busy agent in the on-boarding module: seeded random walks of forward taps, the bar's back
 * and close buttons, the exit question (stay and leave), the system back key and the SIM pack
 * failure page, a few hundred milliseconds apart at most. A model of the module says where each
 * step must lead; after every step the page on screen, the bar over it and the dialogs must be
 * what the model says, nothing may be shifted sideways, and no page error or crash report may
 * have come up. A failing walk names its seed and step: ONBOARDING_WALK="seed:steps" runs it
 * again alone (several walks separated by commas).
 */

const texts = (JSON.parse(readFileSync(resolve(import.meta.dirname, '..', 'src', 'app', 'assets', 'translations', 'en.json'), 'utf8')) as {
  translation: Record<string, string>;
}).translation;
const t = (key: string): string => {
  const text = texts[key];
  if (text === undefined) throw new Error(`No English text for "${key}".`);
  return text;
};

type Step = 'simExample' | 'confirmPhoneNumber' | 'selectIdentification' | 'captureIdGuidelines' | 'customerDetails';
type Route = 'easyStep' | 'scanAgentQrCode' | 'register' | 'verifySimFailed' | 'checkPortInStatus';

interface ModulePage {
  readonly route: Route;
  /** The wizard's step, on "register" only. */
  readonly step?: Step;
  readonly isMNP?: boolean;
  /** The identity type chosen in the wizard. */
  readonly idType?: string;
}

/** What the module must be showing; no pages is the host's login page. */
interface World {
  readonly stack: readonly ModulePage[];
  readonly dialog: 'exit' | 'invalidAgent' | null;
}

const moduleRoutes: readonly Route[] = ['easyStep', 'scanAgentQrCode', 'register', 'verifySimFailed', 'checkPortInStatus'];
const newLineSteps: readonly Step[] = ['simExample', 'confirmPhoneNumber', 'selectIdentification', 'captureIdGuidelines', 'customerDetails'];
const portInSteps: readonly Step[] = ['simExample', 'selectIdentification', 'captureIdGuidelines', 'customerDetails'];
const identityTypes = ['MyKad', 'Passport', 'Military Card', 'MyPR', 'MyKAS', 'IMM13'];

const stepTitles: Record<Step, string> = {
  simExample: t('sim_example.appbar.title'),
  confirmPhoneNumber: t('confirm_mobile.appbar.title'),
  selectIdentification: t('select_id.appbar.title'),
  captureIdGuidelines: t('capture_id.appbar.title'),
  customerDetails: t('customer_details.appbar.title'),
};

const top = (world: World): ModulePage | undefined => world.stack.at(-1);

/** The title the bar must show over the page, and whether it offers a back arrow. */
function barOf(world: World): { title: string; back: boolean } | null {
  const page = top(world);
  if (!page) return null;
  switch (page.route) {
    case 'easyStep':
      return { title: t('easy_step.appbar.title'), back: false };
    case 'scanAgentQrCode':
      return { title: t('agent_qr_code.appbar.title'), back: true };
    case 'register':
      return { title: stepTitles[page.step!], back: true };
    case 'verifySimFailed':
      return { title: t('sim_verification_ex.appbar.title'), back: true };
    case 'checkPortInStatus':
      return { title: t('check_port_in.appbar.title'), back: world.stack.length > 1 };
  }
}

const push = (world: World, page: ModulePage): World => ({ stack: [...world.stack, page], dialog: null });
const pop = (world: World): World => ({ stack: world.stack.slice(0, -1), dialog: null });
const toStep = (world: World, step: Step, idType = top(world)!.idType): World => ({
  stack: [...world.stack.slice(0, -1), { ...top(world)!, step, idType }],
  dialog: null,
});
const login: World = { stack: [], dialog: null };

interface Action {
  readonly name: string;
  readonly weight: number;
  /** Where the action leads. */
  readonly next: World;
  perform(page: Page, driver: Driver): Promise<void>;
}

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const bar = (page: Page) => page.getByRole('banner').filter({ visible: true });

/** Taps as a person does: the bar's back arrow ignores a second tap while its first is still going back. */
class Driver {
  constructor(readonly page: Page) {}

  async barBack(): Promise<void> {
    await bar(this.page).locator('[data-going-back]').waitFor({ state: 'detached' });
    await bar(this.page).getByRole('button', { name: t('kit.app_bar.back') }).tap();
  }

  async close(): Promise<void> {
    await bar(this.page).getByRole('button', { name: t('kit.app_bar.close') }).tap();
  }

  /** Android's back key, as the browser's back button reaches the app. */
  async backKey(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  async tap(name: string): Promise<void> {
    await visibleButton(this.page, name).tap();
  }

  scan(button: string, text: string): Promise<void> {
    return scanFromGallery(this.page, button, text);
  }
}

const act = (name: string, weight: number, next: World, perform: (page: Page, driver: Driver) => Promise<void>): Action => ({
  name,
  weight,
  next,
  perform,
});

/** The back arrow and the back key both, where the page has a back action. */
const backs = (next: World): Action[] => [
  act('bar back', 3, next, (_, driver) => driver.barBack()),
  act('back key', 3, next, (_, driver) => driver.backKey()),
];

const closing = (world: World, weight = 1.5): Action => act('close', weight, { ...world, dialog: 'exit' }, (_, driver) => driver.close());

/** Every action open to the agent in the world, and where it leads. */
function actionsIn(world: World, random: SeededRandom): Action[] {
  if (world.dialog === 'exit') {
    return [
      act('stay', 3, { ...world, dialog: null }, (page) => dialogOf(page).getByRole('button', { name: t('wox_app.dialog_button.negative') }).tap()),
      act('leave', 1, login, (page) => dialogOf(page).getByRole('button', { name: t('wox_app.dialog_button.positive') }).tap()),
      // The question cannot be dismissed: the back key leaves it up.
      act('back key', 1, world, (_, driver) => driver.backKey()),
    ];
  }
  if (world.dialog === 'invalidAgent') {
    return [act('ok', 1, { ...world, dialog: null }, (page) => dialogOf(page).getByRole('button', { name: t('agent_qr_code.dialog_button.positive') }).tap())];
  }
  const page = top(world);
  if (!page) {
    return [
      act('activate SIM tile', 4, { stack: [{ route: 'easyStep' }], dialog: null }, (phone) =>
        loginPage(phone).getByRole('button', { name: t('login.button.activate_sim') }).tap(),
      ),
      act('port-in status tile', 1, { stack: [{ route: 'checkPortInStatus' }], dialog: null }, (phone) =>
        loginPage(phone).getByRole('button', { name: t('login.button.port_in_status') }).tap(),
      ),
    ];
  }
  switch (page.route) {
    case 'easyStep':
      return [
        act('new line', 3, push(world, { route: 'scanAgentQrCode', isMNP: false }), (_, d) => d.tap(t('easy_step.button.new_registration'))),
        act('port-in', 3, push(world, { route: 'scanAgentQrCode', isMNP: true }), (_, d) => d.tap(t('easy_step.button.port_in'))),
        act('check port-in status', 1, push(world, { route: 'checkPortInStatus' }), (_, d) => d.tap(t('easy_step.button.check_port_in'))),
        // No back action here: the back key does what the close button does, and leaves at once.
        act('close', 0.5, login, (_, d) => d.close()),
        act('back key', 0.5, login, (_, d) => d.backKey()),
      ];
    case 'scanAgentQrCode':
      return [
        act('scan agent code', 5, push(world, { route: 'register', step: 'simExample', isMNP: page.isMNP }), (_, d) =>
          d.scan(t('agent_qr_code.button.scan'), `agent=AG00${random.between(1, 2)}`),
        ),
        act('scan a code without an agent', 0.5, { ...world, dialog: 'invalidAgent' }, (_, d) => d.scan(t('agent_qr_code.button.scan'), 'agent=')),
        ...backs(pop(world)),
        closing(world),
      ];
    case 'register':
      return registerActions(world, page, random);
    case 'verifySimFailed':
      return [
        act('scan another pack', 2, pop(world), (_, d) => d.tap(t('sim_verification_ex.button.register'))),
        ...backs(pop(world)),
        closing(world),
      ];
    case 'checkPortInStatus':
      return world.stack.length > 1
        ? [...backs(pop(world)), act('close', 1, login, (_, d) => d.close())]
        : [act('close', 1, login, (_, d) => d.close()), act('back key', 1, login, (_, d) => d.backKey())];
  }
}

function registerActions(world: World, page: ModulePage, random: SeededRandom): Action[] {
  const steps = page.isMNP ? portInSteps : newLineSteps;
  const step = page.step!;
  const following = steps[steps.indexOf(step) + 1];
  switch (step) {
    case 'simExample':
      return [
        act('scan SIM pack', 4, toStep(world, following!), (_, d) => d.scan(t('sim_example.button.scan'), `KIMLA-PACK-000${random.between(1, 3)}`)),
        act('scan an expired SIM pack', 1.5, push(world, { route: 'verifySimFailed' }), (_, d) =>
          d.scan(t('sim_example.button.scan'), 'KIMLA-PACK-EXPIRED'),
        ),
        // The first step's back leaves the wizard for the agent code, the registration still open.
        ...backs(pop(world)),
        closing(world),
      ];
    case 'confirmPhoneNumber':
      return [
        act('proceed', 4, toStep(world, 'selectIdentification'), (_, d) => d.tap(t('confirm_mobile.button.proceed'))),
        ...backs(toStep(world, 'simExample')),
        closing(world),
      ];
    case 'selectIdentification': {
      // Half the time a MyKad, the document the eKYC stand-in reads through to the details.
      const type = random.next() < 0.5 ? 'MyKad' : identityTypes[random.between(0, identityTypes.length - 1)]!;
      return [
        act(`identity type ${type}`, 4, toStep(world, 'captureIdGuidelines', type), (phone) =>
          phone.getByTestId('identification-grid').filter({ visible: true }).getByRole('button', { name: type }).tap(),
        ),
        ...backs(toStep(world, 'simExample')),
        closing(world),
      ];
    }
    case 'captureIdGuidelines':
      return [
        // The eKYC stand-in reads a MyKad; the other documents are left at their guidelines.
        ...(page.idType === 'MyKad'
          ? [act('snap photo', 6, toStep(world, 'customerDetails'), (_, d) => d.tap(t('capture_id.button.snap_photo')))]
          : []),
        ...backs(toStep(world, 'selectIdentification')),
        closing(world, 1),
      ];
    case 'customerDetails':
      return [...backs(toStep(world, 'selectIdentification')), closing(world, 1)];
  }
}

interface Snapshot {
  login: boolean;
  location: string | null;
  step: number | null;
  title: string | null;
  back: boolean;
  dialogs: string[];
  /** Boxes scrolled sideways, and a module page out of its place. */
  shifted: string[];
}

interface Expected {
  location: string | null;
  step: number | null;
  dialog: string | null;
}

function expectedOf(world: World): Expected {
  const page = top(world);
  const steps = page?.isMNP ? portInSteps : newLineSteps;
  return {
    location: page ? `/${page.route}` : null,
    step: page?.route === 'register' ? steps.indexOf(page.step!) : null,
    dialog: world.dialog === 'exit' ? t('wox_app.dialog.title') : world.dialog === 'invalidAgent' ? t('agent_qr_code.dialog_error.title') : null,
  };
}

/**
 * Waits for the page on screen and the dialogs to be the expected ones (the spinner down), and
 * gives what the screen shows at that very moment, the bar included.
 */
async function screenOnceAt(page: Page, expected: Expected): Promise<Snapshot> {
  const handle = await page.waitForFunction(
    ({ expected, moduleRoutes }) => {
      const shown = (element: Element) => element.closest('[hidden]') === null;
      const login = [...document.querySelectorAll('[data-testid="login-page"]')].some(shown);
      const pages = [...document.querySelectorAll<HTMLElement>('[data-location]')].filter(
        (element) => shown(element) && (moduleRoutes as readonly string[]).includes(element.dataset.location!.slice(1)),
      );
      const onScreen = pages.at(-1) ?? null;
      const location = onScreen?.dataset.location ?? null;
      const pager = location === '/register' ? onScreen!.querySelector<HTMLElement>('[data-page]') : null;
      const step = pager ? Number(pager.dataset.page) : null;
      const dialogs = [...document.querySelectorAll('[data-barrier]')].map((barrier) => barrier.textContent ?? '');
      const wanted = expected.dialog === null ? dialogs.length === 0 : dialogs.length === 1 && dialogs[0]!.includes(expected.dialog);
      const there = expected.location === null ? login && location === null : location === expected.location && step === expected.step;
      if (!there || !wanted) return null;

      const header = onScreen ? ([...document.querySelectorAll('header')].filter(shown).at(-1) ?? null) : null;
      const shifted = [...document.querySelectorAll<HTMLElement>('body, body *')]
        .filter((element) => element.scrollLeft !== 0)
        .map((element) => {
          const inPage = element.closest<HTMLElement>('[data-location]')?.dataset.location ?? 'no page';
          const what = element.querySelector('[data-page]') ? 'the pager' : `<${element.tagName.toLowerCase()} style="${element.getAttribute('style') ?? ''}">`;
          return `${what} in ${inPage} scrolled ${element.scrollLeft}px sideways`;
        });
      if (onScreen?.parentElement) {
        const offset = onScreen.getBoundingClientRect().left - onScreen.parentElement.getBoundingClientRect().left;
        if (Math.abs(offset) > 0.5) shifted.push(`${location} ${offset}px from its place`);
      }
      return {
        login,
        location,
        step,
        title: header?.textContent?.trim() ?? null,
        back: header?.querySelector('button[aria-label="Back"]') != null,
        dialogs,
        shifted,
      };
    },
    { expected, moduleRoutes },
    { polling: 'raf', timeout: 10_000 },
  );
  return (await handle.jsonValue()) as Snapshot;
}

interface WalkResult {
  steps: number;
  visited: Set<string>;
}

async function walk(page: Page, seed: number, steps: number, errors: string[]): Promise<WalkResult> {
  const random = new SeededRandom(seed);
  const driver = new Driver(page);
  const taken: string[] = [];
  const visited = new Set<string>();
  let world = login;
  for (let index = 1; index <= steps; index++) {
    const actions = actionsIn(world, random);
    const action = random.pick(actions.map((choice) => [choice, choice.weight] as const));
    const where = top(world);
    taken.push(`${index}. ${where ? `${where.route}${where.step ? `/${where.step}` : ''}` : 'login'}${world.dialog ? ` (${world.dialog} dialog)` : ''}: ${action.name}`);
    const fail = (reason: string): never => {
      throw new Error(`Walk of seed ${seed} failed at step ${index} (${action.name}): ${reason}\nSteps taken:\n${taken.slice(-12).join('\n')}`);
    };
    try {
      await action.perform(page, driver);
    } catch (error) {
      fail(`the action could not be done: ${String(error)}`);
    }
    world = action.next;
    const expected = expectedOf(world);
    const screen = await screenOnceAt(page, expected).catch(async () => {
      const shown = await page.evaluate(() => ({
        locations: [...document.querySelectorAll<HTMLElement>('[data-location]')]
          .filter((element) => element.closest('[hidden]') === null)
          .map((element) => element.dataset.location),
        pager: document.querySelector<HTMLElement>('[data-location="/register"]:not([hidden]) [data-page]')?.dataset.page ?? null,
        dialogs: [...document.querySelectorAll('[data-barrier]')].map((barrier) => barrier.textContent),
      }));
      return fail(`expected ${JSON.stringify(expected)}, the screen shows ${JSON.stringify(shown)}`);
    });
    const wantedBar = barOf(world);
    if (wantedBar && (screen.title !== wantedBar.title || screen.back !== wantedBar.back)) {
      fail(`the bar shows ${JSON.stringify({ title: screen.title, back: screen.back })} over a page that gives ${JSON.stringify(wantedBar)}`);
    }
    if (screen.shifted.length > 0) fail(`shifted: ${screen.shifted.join('; ')}`);
    if (errors.length > 0) fail(`page errors: ${errors.join('; ')}`);
    const crashes = await page.evaluate(() => window.kimlaTest!.crashTexts());
    if (crashes.length > 0) fail(`crash reports: ${crashes.join('; ')}`);
    visited.add(where ? `${where.route}${where.step ? `/${where.step}` : ''}: ${action.name}` : `login: ${action.name}`);
    // The agent's pace: the next tap follows 50 to 300 ms later.
    await page.waitForTimeout(random.between(50, 300));
  }
  return { steps, visited };
}

/** Fixed walks for every run; a failing one is run alone through ONBOARDING_WALK. */
const walks: readonly (readonly [number, number])[] = process.env.ONBOARDING_WALK
  ? process.env.ONBOARDING_WALK.split(',').map((walk) => walk.split(':').map(Number) as [number, number])
  : [
      [20261227, 100],
      [4177, 100],
      [90210, 100],
      [1618, 100],
    ];

// The walks run side by side, each in a phone of its own, in one world made fresh for them.
beforeAll(() => resetWorld());

describe.concurrent('a busy agent in the on-boarding module', () => {
  test.each(walks)('walk of seed %i, %i steps', { timeout: 240_000 }, async (seed, steps) => {
    console.log(`on-boarding walk: seed ${seed}, ${steps} steps`);
    const phone = await openPhone();
    try {
      const { page } = phone;
      await loginPage(page).waitFor();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const { visited } = await walk(page, seed, steps, errors);
      const pages = new Set([...visited].map((step) => step.slice(0, step.indexOf(':'))));
      console.log(`on-boarding walk: seed ${seed} passed ${steps} steps on ${[...pages].sort().join(', ')}`);
      // The walk reaches the pages it is about, not only the first ones.
      expect([...visited].some((step) => step.startsWith('register/'))).toBe(true);
    } finally {
      await phone.close();
    }
  });
});
