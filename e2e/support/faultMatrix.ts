import type { Browser, Locator, Page, Request } from 'playwright-core';
import { chromium } from 'playwright-core';
import { expect, inject } from 'vitest';
import { chromiumArgs } from './findChromium';
import { screenshot } from './phone';
import { control, dialogOf, loginPage, waitForLocation } from './signinSteps';

/** The time-out the matrix gives the app's HTTP client, so that a time-out cell need not wait 10 s. */
export const clientTimeoutMs = 1500;
/** How long a late reply is held: the user has left the page by then. */
const lateMs = 1200;

export const texts = {
  refusal: 'The server turned this request down.',
  serverError: 'Something went wrong on our side. Please try again later.',
  unknown: 'We ran into a problem. Please try again later.',
  timeout: 'The connection timed out. Please try again.',
  noConnection: "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
  sessionTitle: 'Session Expired',
} as const;

/** How a row's page reports a failure: a dialog over it, or a panel in place of the data. */
export type Surface = 'dialog' | 'panel';

/** One kind of failure, scripted through the stand-in's control route. */
export interface Column {
  id: string;
  /** The scripted reply; `wrongResult` is the row's "Result" of the wrong type. */
  reply(row: Row): unknown;
  /** The text the user reads, or "unauthorised" / "late" for the two cases that end elsewhere. */
  outcome: string | 'unauthorised' | 'late';
  /** The error panel's text where it differs from the dialog's (the panel names fewer kinds). */
  panelOutcome?: string;
}

const envelope = (row: Row, result: unknown) =>
  row.api === 'wox' ? { status: 1, code: 'success', message: 'Success', result } : { Status: 1, Message: 'Success', Result: result };

export const columns: Column[] = [
  { id: 'refusal', reply: () => ({ refusal: texts.refusal, code: 'general_error' }), outcome: texts.refusal },
  { id: 'http400', reply: () => ({ httpStatus: 400 }), outcome: 'Http status error [400]' },
  { id: 'http404', reply: () => ({ httpStatus: 404 }), outcome: 'Http status error [404]', panelOutcome: texts.unknown },
  { id: 'http500', reply: () => ({ httpStatus: 500 }), outcome: texts.serverError, panelOutcome: texts.unknown },
  { id: 'http503', reply: () => ({ httpStatus: 503 }), outcome: texts.unknown },
  { id: 'timeout', reply: () => ({ delayMs: clientTimeoutMs + 3000, refusal: 'too late' }), outcome: texts.timeout },
  { id: 'refused', reply: () => ({ hangUp: true }), outcome: texts.noConnection },
  { id: 'notJson', reply: () => ({ rawBody: '<html><body>Bad gateway</body></html>' }), outcome: texts.unknown },
  { id: 'wrongResult', reply: (row) => ({ body: envelope(row, row.wrongResult ?? 'not the expected record') }), outcome: texts.unknown },
  // It ends signed out: the next cell starts on a new phone.
  { id: 'http401', reply: () => ({ httpStatus: 401 }), outcome: 'unauthorised' },
  // Last, on that new phone: a late answer leaves the page's data in place for later cells.
  { id: 'late', reply: (row) => ({ delayMs: lateMs, ...(row.kind === 'action' ? { refusal: texts.refusal, code: 'general_error' } : {}) }), outcome: 'late' },
];

/** One call a page makes: where it is, how the user reaches it and what must survive a failure. */
export interface Row {
  id: string;
  /** The endpoint, as the stand-in's route tables name it. */
  path: string;
  /** The endpoint this cell calls, where the path holds a value of the cell's own (a transaction id). */
  pathIn?(cell: Cell): Promise<string>;
  method?: 'GET' | 'POST' | 'PUT';
  api?: 'selfcare' | 'wox';
  /** A load happens when a page opens; an action when the user taps. */
  kind: 'load' | 'action';
  /** Signed in (the default) or from the login page. */
  signedIn?: boolean;
  /** Brings the app to the moment before the call: the page open, the form filled. */
  reach(cell: Cell): Promise<void>;
  /**
   * Brings the app back to that moment after a cell on the same phone: `reach` again, unless
   * given (a wizard step whose failure leaves it where it was).
   */
  resume?(cell: Cell): Promise<void>;
  /** Each cell on a phone of its own (a form that cannot be sent again at once, say). */
  fresh?: boolean;
  /** What the user does that makes the call (a load's page opening, say)... */
  act?(cell: Cell): Promise<unknown>;
  /** ...or the button that sends an action's request: tapped once, or twice for the double-tap table. */
  button?(cell: Cell): Locator;
  /** How the user leaves before a late reply: back, unless given. */
  leave?(cell: Cell): Promise<unknown>;
  /** How a failure is shown (a load with nothing on screen yet: a panel). */
  surface: Surface;
  /** Where the failure leaves the user: the page on screen, by location. */
  location: string;
  /** Where back leads from there; none when back would leave the app. */
  backTo?: string;
  /** Texts on screen before the call that must still be there after it. */
  kept?: string[];
  /** Form fields (by label) and what was typed in them. */
  fields?: Record<string, string>;
  /** A "Result" of the wrong type for this call. */
  wrongResult?: unknown;
  /**
   * Outcomes this row's pages give in place of the general ones, by column: a text, or
   * "page:<location>" for a failure page of its own (back from it returns to the form).
   */
  outcomes?: Partial<Record<string, string>>;
  /** Columns that do not apply to this row, with the reason. */
  skip?: Partial<Record<string, string>>;
  /** Brings the failed call's panel into view (another tab of the page, say). */
  reveal?(cell: Cell): Promise<unknown>;
  /** The page on screen, where the panel and the fields are looked for. */
  page(cell: Cell): Locator;
}

/** A page of the matrix: one browser context with its own lane and its own log. */
export interface Cell {
  page: Page;
  /** The lane of the cell now running on this page: its header goes with every request. */
  lane: string;
  logs: string[];
  errors: string[];
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function laneRequests(lane: string, path?: string): Promise<LoggedRequest[]> {
  const { requests } = (await control('GET', '/__control/requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.headers['x-test-lane'] === lane && (path === undefined || request.path === path));
}

/** The requests of every cell of a row so far (a phone serves several cells in turn). */
export async function rowRequests(cell: Cell, path: string): Promise<LoggedRequest[]> {
  const row = `${cell.lane.split('/')[0]}/`;
  const { requests } = (await control('GET', '/__control/requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.headers['x-test-lane']?.startsWith(row) && request.path === path);
}

/**
 * One browser for the whole matrix. The app keeps its token in storage that a browser context
 * cannot hand to another, so each cell signs in through the test build's own sign-in.
 */
export class Matrix {
  private constructor(private readonly browser: Browser) {}

  /** Every console line and crash report of every cell, for the log check. */
  readonly allLogs: string[] = [];
  /** The bearer tokens the cells sent, which no log may hold. */
  readonly tokens = new Set<string>();

  static async open(): Promise<Matrix> {
    return new Matrix(await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: chromiumArgs() }));
  }

  close(): Promise<void> {
    return this.browser.close();
  }

  /** A fresh phone in its own lane, on the dashboard (signed in) or the login page. */
  async phone(lane: string, signedIn: boolean): Promise<Cell & { close(): Promise<void>; track(): void }> {
    const context = await this.browser.newContext({
      ...phoneShape(),
      extraHTTPHeaders: { 'X-Test-Lane': lane },
    });
    const page = await context.newPage();
    // A cell that goes wrong says where, well inside the test's own time-out.
    page.setDefaultTimeout(8000);
    const cell: Cell = { page, lane, logs: [], errors: [] };
    const lanes = new Set<string>([lane]);
    page.on('console', (message) => {
      cell.logs.push(message.text());
      if (message.type() === 'error' && !browserNetworkLine.test(message.text())) cell.errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => cell.errors.push(`page: ${error.message}`));
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cached_used_language_code', 's:en'));
    await page.goto(inject('appUrl'));
    await page.waitForFunction(() => window.kimlaTest !== undefined);
    await page.evaluate((ms) => window.kimlaTest!.useHttpTimeout(ms), clientTimeoutMs);
    await loginPage(page).waitFor();
    if (signedIn) {
      await page.evaluate(() => window.kimlaTest!.signIn('60123456789', 'Demo1234'));
      await page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
      await waitForLocation(page, '/dashboard');
    }
    return Object.assign(cell, {
      close: async () => {
        const crashes = await page.evaluate(() => window.kimlaTest?.crashTexts() ?? []).catch(() => []);
        // The browser's own lines name the request's URL, which the API's design gives a PIN in.
        this.allLogs.push(...cell.logs.filter((line) => !browserNetworkLine.test(line)), ...crashes);
        for (const request of (await Promise.all([...lanes].map((name) => laneRequests(name)))).flat()) {
          const authorization = request.headers.authorization ?? '';
          if (authorization.startsWith('Bearer ')) this.tokens.add(authorization.slice('Bearer '.length));
        }
        await context.close();
      },
      /** Remembers the lane of the cell that is done, whose tokens the log check looks for. */
      track: () => lanes.add(cell.lane),
    });
  }
}

/** The browser's own lines for a failed request (which a dead connection is, to a page), not the app's. */
const browserNetworkLine = /^Failed to load resource|^Access to fetch at '[^']*' from origin '[^']*' has been blocked by CORS policy/;

function phoneShape() {
  return { viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true };
}

export const script = (lane: string, path: string, method: string | undefined, reply: unknown) =>
  control('POST', '/__control/next', { path, method, lane, reply });

const crashCount = (page: Page) => page.evaluate(() => window.kimlaTest!.crashCount());

export const spinnerCount = (page: Page) => page.locator('[data-spinner]').count();

/**
 * Runs a row's cells one after another on one phone, as a user meeting one failure after the
 * other would: each cell reaches the moment before the call, scripts its column's failure, acts
 * and checks what is left. A cell that fails, ends signed out or asks for it gets a new phone.
 * Gives the cells that failed, with what went wrong.
 */
export async function runRow(matrix: Matrix, row: Row, rowColumns: Column[]): Promise<string[]> {
  const failures: string[] = [];
  let phone: Phone | undefined;
  for (const column of rowColumns) {
    const lane = `${row.id}/${column.id}`;
    const resuming = phone !== undefined;
    phone ??= await matrix.phone(lane, row.signedIn !== false);
    const errorsBefore = phone.errors.length;
    try {
      phone.lane = lane;
      phone.track();
      await phone.page.setExtraHTTPHeaders({ 'X-Test-Lane': lane });
      await (resuming ? (row.resume ?? row.reach)(phone) : row.reach(phone));
      await runCell(row, column, phone, errorsBefore);
      if (row.fresh || column.outcome === 'unauthorised') throw null;
    } catch (error) {
      if (error !== null) failures.push(`${column.id}: ${error instanceof Error ? error.message : String(error)}`);
      await phone.close();
      phone = undefined;
    }
  }
  await phone?.close();
  return failures;
}

type Phone = Awaited<ReturnType<Matrix['phone']>>;

/** One cell on a phone already at the moment before the call. */
async function runCell(row: Row, column: Column, cell: Cell, errorsBefore: number): Promise<void> {
  const { lane } = cell;
  try {
    const { page } = cell;
    const path = (await row.pathIn?.(cell)) ?? row.path;
    await script(lane, path, row.method, column.reply(row));
    const sent = sentRequest(page, path);
    const answered = settledRequest(page, path);
    const requestsBefore = (await laneRequests(lane, path)).length;
    const crashesBefore = await crashCount(page);
    await act(row, cell);
    const outcome = row.outcomes?.[column.id] ?? (row.surface === 'panel' ? column.panelOutcome : undefined) ?? column.outcome;
    // A late action is refused: it ends as the refusal does, since the spinner holds the page.
    const shown = outcome === 'late' && row.kind === 'action' ? (row.outcomes?.refusal ?? texts.refusal) : outcome;

    if (outcome === 'late') {
      // The user leaves once the call is out: a page left before its first frame has been drawn
      // need not load at all (its load starts after that frame), so there would be no reply.
      await sent;
      await (row.leave ? row.leave(cell) : page.goBack());
    }
    if (outcome === 'late' && row.kind === 'load') {
      // The user has left before the reply; it must change nothing where they are now.
      await answered;
      await page.waitForTimeout(300);
      expect(await page.locator('[data-barrier]').count(), 'a dialog over the page the user went to').toBe(0);
    } else if (shown === 'unauthorised') {
      const dialog = dialogOf(page);
      await dialog.getByText(texts.sessionTitle).waitFor();
      expect(await page.locator('[data-barrier]').count(), 'one dialog').toBe(1);
      await dialog.getByRole('button', { name: 'Log In' }).tap();
      await loginPage(page).waitFor();
      expect(await page.evaluate(() => window.kimlaTest!.isLogin())).toBe(false);
    } else if (shown.startsWith('page:')) {
      await waitForLocation(page, shown.slice('page:'.length));
      expect(await page.locator('[data-barrier]').count(), 'no dialog over the failure page').toBe(0);
      await page.goBack();
    } else if (row.surface === 'dialog') {
      await dismissMessage(page, shown);
    } else {
      await row.reveal?.(cell);
      await row.page(cell).getByText(shown, { exact: true }).first().waitFor();
      expect(await page.locator('[data-barrier]').count(), 'no dialog over the panel').toBe(0);
    }

    if (shown !== 'unauthorised' && !(outcome === 'late' && row.kind === 'load')) {
      await waitForLocation(page, row.location);
      for (const text of row.kept ?? []) await row.page(cell).getByText(text).first().waitFor({ state: 'visible', timeout: 2000 });
      for (const [label, value] of Object.entries(row.fields ?? {})) {
        expect(await row.page(cell).getByLabel(label, { exact: true }).inputValue(), `the field "${label}"`).toBe(value);
      }
    }
    expect(await spinnerCount(page), 'the spinner').toBe(0);
    if (shown !== 'unauthorised' && outcome !== 'late' && !shown.startsWith('page:') && row.backTo) {
      await page.goBack();
      await waitForLocation(page, row.backTo);
    }
    await answered;
    const requests = await laneRequests(lane, path);
    expect(requests.length - requestsBefore, 'requests of one tap').toBe(1);
    expect(cell.errors.slice(errorsBefore)).toEqual([]);
    expect(await crashCount(page), 'reports to crash reporting').toBe(crashesBefore);
  } catch (error) {
    const seen = (await laneRequests(lane, row.path)).length;
    const shown = await cell.page.locator('[data-barrier]').allTextContents().catch(() => []);
    const pages = await cell.page
      .locator('[data-location]')
      .evaluateAll((all) => all.map((e) => `${e.getAttribute('data-location')}${e.hasAttribute('hidden') ? ' hidden' : ''}${e.hasAttribute('inert') ? ' inert' : ''}`))
      .catch(() => []);
    const spinner = await spinnerCount(cell.page).catch(() => -1);
    await screenshot(cell.page, `fault-${lane.replace('/', '-')}`).catch(() => undefined);
    throw new Error(
      `${String(error)}\n  requests of ${row.path}: ${seen}; dialogs: ${JSON.stringify(shown)}; pages: ${pages.join(', ')}; spinner: ${spinner}; errors: ${cell.errors.join(' | ')}`,
    );
  }
}

const act = (row: Row, cell: Cell) => (row.act ? row.act(cell) : row.button!(cell).tap());

/**
 * Taps a row's button twice in quick succession while its request is under way (held, then
 * failed, so that nothing is bought): one request, one message, nothing left up.
 */
export async function runDoubleTap(matrix: Matrix, row: Row): Promise<void> {
  const lane = `${row.id}/twice`;
  const cell = await matrix.phone(lane, row.signedIn !== false);
  try {
    const { page } = cell;
    await row.reach(cell);
    const path = (await row.pathIn?.(cell)) ?? row.path;
    await script(lane, path, row.method, { delayMs: 600, httpStatus: 500 });
    const answered = settledRequest(page, path);
    await row.button!(cell).dblclick();
    await answered;
    await dialogOf(page).getByText(texts.serverError, { exact: true }).waitFor();
    // Anything a second tap set off has had its time to reach the stand-in.
    await page.waitForTimeout(400);
    expect(await laneRequests(lane, path)).toHaveLength(1);
    await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
    expect(await spinnerCount(page), 'the spinner').toBe(0);
    expect(cell.errors).toEqual([]);
  } finally {
    await cell.close();
  }
}

const isCallOf = (request: Request, path: string) =>
  request.method() !== 'OPTIONS' && new URL(request.url()).pathname.endsWith(`/${path}`);

/** Resolves once a request of `path` has gone out. */
function sentRequest(page: Page, path: string): Promise<void> {
  return new Promise((done) => {
    const sent = (request: Request) => {
      if (!isCallOf(request, path)) return;
      page.off('request', sent);
      done();
    };
    page.on('request', sent);
  });
}

/** Resolves once a request of `path` has ended, answered or not. */
function settledRequest(page: Page, path: string): Promise<void> {
  return new Promise((done) => {
    const ended = (request: Request) => {
      if (!isCallOf(request, path)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      done();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** The one message dialog of a failure: its text, then its "OK". */
export async function dismissMessage(page: Page, text: string): Promise<void> {
  const dialog = dialogOf(page);
  await dialog.getByText(text, { exact: true }).waitFor();
  expect(await page.locator('[data-barrier]').count(), 'one dialog').toBe(1);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/** Whether `text` holds a secret or a personal field of the demo world. */
export function secretsIn(text: string, tokens: Iterable<string>): string[] {
  const found: string[] = [];
  const patterns: [string, RegExp][] = [
    ['password', /Demo1234|Demo5678/],
    ['softpin', /4820193746502817/],
    ['TAC', /\b[A-Z]{4}-\d{6}\b/],
    ['identity number', /900101145678|880202105432|850303085679|202401012345/],
    ['image data', /data:image\/(?:png|jpe?g)|\/9j\/4AAQ|iVBORw0KGgo/],
    ['bearer token', /Bearer [A-Za-z0-9._-]{8,}/],
  ];
  for (const [name, pattern] of patterns) if (pattern.test(text)) found.push(name);
  for (const token of tokens) if (token.length > 8 && text.includes(token)) found.push('token');
  return found;
}

/** The page on top of the app's stack. */
export const topPage = ({ page }: Cell) => page.locator('[data-location]:not([hidden])').last();

/** The page at `location` while it is the one on screen. */
export const pageAt = ({ page }: Cell, location: string) => page.locator(`[data-location="${location}"]:not([hidden])`);

/** Opens a member page by its route name, as an incoming link would, and waits for it. */
export async function openMemberPage({ page }: Cell, route: string): Promise<void> {
  await page.evaluate((name) => window.kimlaTest!.goNamed(name), route);
  await waitForLocation(page, `/dashboard/${route}`);
}

/** A page opened from the dashboard whose first load fails: its error panel, and back to the dashboard. */
export const openedRow = (id: string, path: string, route: string, more: Partial<Row> = {}): Row => ({
  id,
  path,
  kind: 'load',
  reach: async () => {},
  act: ({ page }) => page.evaluate((name) => window.kimlaTest!.goNamed(name), route),
  surface: 'panel',
  location: `/dashboard/${route}`,
  backTo: '/dashboard',
  page: topPage,
  ...more,
});

/** A control that opens a page: a double tap on it must open that page once. */
export interface OpenRow {
  id: string;
  /** Signed in (the default) or from the login page. */
  signedIn?: boolean;
  /** Brings the app to the page that holds the control. */
  reach(cell: Cell): Promise<void>;
  control(cell: Cell): Locator;
  /** The location of the page it opens. */
  location: string;
}

/** Taps a row's control twice in quick succession: one page opens, and nothing goes wrong. */
export async function runDoubleOpen(matrix: Matrix, row: OpenRow): Promise<void> {
  const cell = await matrix.phone(`${row.id}/twice`, row.signedIn !== false);
  try {
    const { page } = cell;
    await row.reach(cell);
    await row.control(cell).dblclick();
    await waitForLocation(page, row.location);
    // Anything a second tap set off has had its time to open.
    await page.waitForTimeout(600);
    expect(await page.locator(`[data-location="${row.location}"]`).count(), 'pages opened').toBe(1);
    await page.goBack();
    await page.locator(`[data-location="${row.location}"]`).waitFor({ state: 'detached' });
    expect(cell.errors).toEqual([]);
  } finally {
    await cell.close();
  }
}
