/*
 * Drives the four add-on pages through real navigation and checks what they show, sell and report.
 * Before each test the pages are mounted over a plain page below, and the plan repository, usage
 * view model, event tracking and launcher are replaced by fakes. A test opens a route by name,
 * taps elements, then compares the page with the shared records: purchases and requested codes in
 * the fake plan, names in events, addresses in opened. Queries go through the page or dialog now
 * in front, because covered pages can stay in the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { services, viewModels } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { ILauncher } from '#framework/utils/interface/ILauncher';
import { DataTopUp, DataTopUpList } from '../../feature/plan/domain/entity/DataTopUp';
import { Vas, VasList } from '../../feature/plan/domain/entity/Vas';
import { VasType } from '../../feature/plan/domain/entity/VasType';
import { VyxPass, VyxPassList } from '../../feature/plan/domain/entity/VyxPass';
import {
  OneOffVyxProductItem,
  ProductRemark,
  RecurringVyxProductItem,
  VyxProduct,
  type VyxProductItem,
} from '../../feature/plan/domain/entity/VyxProduct';
import type { AddOnPlanRepository } from '../../feature/plan/domain/repository/AddOnPlanRepository';
import { PlanRepository } from '../../feature/plan/domain/repository/PlanRepository';
import { AddOnViewModel } from '../../feature/plan/presentation/AddOnViewModel';
import { UsageViewModel } from '../../feature/plan/presentation/UsageViewModel';
import { installTranslation } from '../../test/installTranslation';
import { mountPages } from '../../test/mountPages';
import { ActionDialog } from '../../utils/entity/ActionDialog';
import { MessageDialog } from '../../utils/entity/MessageDialog';
import { EventTracking } from '../../utils/EventTracking';
import type { MoEngage } from '../../utils/interface/MoEngage';
import { AddOnPage } from './addon/AddOnPage';
import { DataTopupListPage } from './data-topup/DataTopupListPage';
import { VyxProductDetailsPage } from './product/VyxProductDetailsPage';
import { VyxPassPage } from './vyx-pass/VyxPassPage';

/**
 * Every text is derived from the code, so a test can tell options apart: X1 gives the title "X1
 * title", the question "Buy X1?" and the message "X1 is yours." A one-off option also carries 3,
 * which its card shows as "Purchased 3 times".
 */
function option(kind: 'recurring' | 'oneoff', code: string, enabled = true): VyxProductItem {
  const fields = [
    code,
    `${code} title`,
    'RM',
    '10.00',
    ['Hot'],
    ['line one'],
    enabled,
    new ActionDialog('Confirm it', `Buy ${code}?`, 'Buy now', 'Not now'),
    new MessageDialog('Bought', `${code} is yours.`, 'Great'),
  ] as const;
  // The tuple is readonly because of the const assertion, so it is spread into a fresh mutable
  // array for the constructor.
  return kind === 'recurring' ? new RecurringVyxProductItem([...fields], false) : new OneOffVyxProductItem([...fields], 3);
}

/** The plan calls of the add-on pages, answering from fixed lists and keeping what was bought. */
class FakePlan implements AddOnPlanRepository {
  /**
   * Holds codes from top-up and product purchases alike, in call order. An empty list proves that
   * nothing was sent, and a repeated code would reveal a double purchase.
   */
  bought: string[] = [];
  productCodes: string[] = [];
  /**
   * Two codes differ only in case, and the last row has the kind none. A row's flow therefore has
   * to follow from its type, not from its code.
   */
  vas = new VasList([
    new Vas('SOCIAL', 'Social Booster', VasType.vyx_product, '', ['Hot']),
    new Vas('data', 'Data Top-up', VasType.data, 'Extra data', []),
    new Vas('Data', 'Odd row', VasType.none, '  ', []),
  ]);
  /**
   * The last two entries share the code DT2, so selecting either one marks two tiles.
   */
  topUps = new DataTopUpList([
    new DataTopUp('DT1', '1GP', '1 day validity', 'RM3', '1', 'GB'),
    new DataTopUp('DT2', '3GP', '3 days validity', 'RM5', '3', 'GB'),
    new DataTopUp('DT2', '3GP again', '3 days validity', 'RM5', '3', 'GB'),
  ]);
  /**
   * Highlighted words and addresses pair up by position: FAQ with the https address, terms with
   * the javascript one. X3 is the one disabled option.
   */
  product = new VyxProduct(
    'vyxCALL',
    new ProductRemark('Read the terms and the FAQ', ['FAQ', 'terms'], ['https://faq.example', 'javascript:alert(1)']),
    [option('recurring', 'X1'), option('oneoff', 'X2'), option('oneoff', 'X3', false)],
  );
  async getVasList() {
    return this.vas;
  }
  async getDataTopupList() {
    return this.topUps;
  }
  async purchaseDataTopup(topUp: DataTopUp) {
    this.bought.push(topUp.productCode);
    return true;
  }
  async getVyxPassProducts() {
    return new VyxPassList([new VyxPass('vyxCALL', 'Unlimited calls', 'RM 10')]);
  }
  /**
   * Answers with the same product whatever the code is. The recorded code is what shows which
   * argument the route passed on.
   */
  async getVyxProductDetails(code: string) {
    this.productCodes.push(code);
    return this.product;
  }
  async purchaseVyxProduct(item: VyxProductItem) {
    this.bought.push(item.code);
    return true as const;
  }
}

let plan: FakePlan;
let events: string[];
let opened: string[];
// The app starts on the page below, and the add-on pages appear only when a test calls open, by
// which time the replacements at the end of this setup are in place.
beforeEach(async () => {
  plan = new FakePlan();
  // Fresh arrays keep one test's records out of the next. The fakes below read these variables
  // when they are called, so they push into the current arrays.
  [events, opened] = [[], []];
  const translation = await installTranslation();
  await mountPages(
    {
      below: () => <p>page below</p>,
      addOn: () => <AddOnPage />,
      dataTopup: () => <DataTopupListPage />,
      vyxPass: () => <VyxPassPage />,
      vasProduct: (state) => <VyxProductDetailsPage code={state.arguments as string} />,
    },
    'below',
    translation,
  );
  services.manager.replaceSingleton(PlanRepository, () => plan as unknown as PlanRepository);
  // A new view model for each test keeps a loaded list or a selection from carrying over.
  viewModels.manager.replaceSingleton(AddOnViewModel, () => new AddOnViewModel());
  // Only these two refresh calls exist on the stub, and both resolve without doing anything. Code
  // that calls another method of the usage view model would throw here.
  const line = { refreshAirTime: async () => {}, refreshUsageList: async () => {} };
  viewModels.manager.replaceSingleton(UsageViewModel, () => line as unknown as UsageViewModel);
  const engagement: Pick<MoEngage, 'emitEvent'> = { emitEvent: (name) => events.push(name) };
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => engagement as MoEngage));
  const launcher: ILauncher = {
    url: async (address) => {
      // Records the address and reports success without opening anything.
      opened.push(address);
      return true;
    },
    whatsapp: async () => true,
  };
  utils.manager.replaceSingleton(ILauncher, () => launcher);
});

/**
 * Takes the first page that is not hidden. Without this scope a text query could also match a page
 * that is covered.
 */
const shownPage = () => [...document.querySelectorAll<HTMLElement>('[data-location]')].find((page) => !page.hidden)!;
/**
 * Picks the last dialog in document order, so a success message shown after a confirmation is the
 * one found. It throws when no dialog is open, which makes waitFor try again.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * Zero means that no dialog is left, and one means that repeated taps did not stack a second one.
 */
const barriers = () => document.querySelectorAll('[data-barrier]').length;
/**
 * The async act lets promise work started by the click run before the next assertion. Without it,
 * state updates could land after the check.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));
/**
 * Returns only once the pushed page is in front: open('addOn') waits for the location "/addOn".
 */
const open = async (name: string, args?: unknown) => {
  await begin(() => router.pushNamed(name, args));
  await waitFor(() => expect(shownPage().getAttribute('data-location')).toBe(`/${name}`));
};

describe('the data top-up page', () => {
  // Throws while the list is absent, so the tests call it inside waitFor until the tiles are
  // there.
  const tiles = () => within(shownPage()).getByTestId('data-topup-list').querySelectorAll('[data-selected], button');
  const buy = () => within(shownPage()).getByRole('button', { name: 'Buy Now' });
  // Reads the digits at the start of each selected tile's text, so a tile that begins with 3 gives
  // "3". A tile that begins otherwise gives undefined and fails the comparison.
  const selectedTotals = () =>
    [...shownPage().querySelectorAll('[data-selected]')].map((tile) => tile.textContent?.match(/^\d+/)?.[0]);

  test('a tap selects by code, the purchase asks with name and price, and a cancel sends nothing', async () => {
    await open('dataTopup');
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    expect(buy()).toHaveAttribute('aria-disabled', 'true');

    // Both DT2 tiles carry this text, so the first match is taken.
    await tap(within(shownPage()).getAllByText('3 days validity')[0]!.closest('button')!);
    // One tap marks both tiles because they share a product code.
    expect(selectedTotals()).toEqual(['3', '3']);
    expect(events).toEqual(['3GPDataPurchaseButton']);

    await tap(buy());
    expect(within(dialog()).getByText('Buy 3GP for RM5? The amount will be deducted from your credit balance.')).toBeTruthy();
    await tap(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(plan.bought).toEqual([]);
    // The selection event was sent before the dialog opened, and cancelling adds no YES event to
    // it.
    expect(events).toEqual(['3GPDataPurchaseButton']);
    expect(barriers()).toBe(0);
  });

  test('confirming buys once, however often it is tapped, and the success button returns to the page below', async () => {
    await open('dataTopup');
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    await tap(within(shownPage()).getByText('1 day validity').closest('button')!);
    await tap(buy());
    // The second tap comes while the confirmation is already open, and the barrier count must stay
    // at one.
    await tap(buy());
    expect(barriers()).toBe(1);
    // The button is looked up once and kept, so the second tap reaches the same element even if
    // the first has already closed its dialog.
    const confirm = within(dialog()).getByRole('button', { name: 'Confirm' });
    await tap(confirm);
    await tap(confirm);
    await waitFor(() => expect(within(dialog()).getByText('Purchase Successful')).toBeTruthy());
    expect(plan.bought).toEqual(['DT1']);
    // Event names are built from the top-up's name, not its code: DT1 is reported as 1GP, with YES
    // in front once confirmed.
    expect(events).toEqual(['1GPDataPurchaseButton', 'YES1GPDataPurchaseButton']);
    await tap(within(dialog()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(shownPage().textContent).toBe('page below'));
  });
});

describe('the product page', () => {
  // The exclamation mark only quiets the type checker: the result is still null until the card
  // exists, and the waitFor checks depend on that.
  const card = (code: string) => shownPage().querySelector<HTMLElement>(`[data-testid="product-option"][data-code="${code}"]`)!;
  const buy = () => within(shownPage()).getByRole('button', { name: 'Buy Now' });

  test('shows the label, enabled and disabled options, and the note with its highlighted links', async () => {
    await open('vasProduct', 'vyxCALL');
    await waitFor(() => expect(card('X1')).toBeTruthy());
    expect(plan.productCodes).toEqual(['vyxCALL']);
    expect(within(shownPage()).getByText('vyxCALL')).toBeTruthy();
    expect(card('X1').textContent).toContain('Monthly Subscription');
    expect(card('X1').textContent).toContain('RM10.00/month');
    expect(card('X2').textContent).toContain('Purchased 3 times');

    // Tapping the disabled option selects nothing, so Buy Now stays disabled.
    await tap(within(card('X3')).getByText('X3 title'));
    expect(buy()).toHaveAttribute('aria-disabled', 'true');

    const remark = within(shownPage()).getByTestId('product-remark');
    const links = within(remark).getAllByRole('link');
    // Only FAQ becomes a link; terms keeps its place in the text but has no link role.
    expect(links.map((link) => link.textContent)).toEqual(['FAQ']);
    expect(remark.textContent).toBe('Read the terms and the FAQ');
    await tap(links[0]!);
    // This tap must open nothing, which leaves a single address in opened.
    await tap(within(remark).getByText('terms'));
    expect(opened).toEqual(['https://faq.example']);
  });

  test('selecting and confirming send the option events; cancelling sends nothing more', async () => {
    await open('vasProduct', 'vyxCALL');
    await waitFor(() => expect(card('X1')).toBeTruthy());
    await tap(within(card('X1')).getByText('X1 title'));
    expect(card('X1').querySelector('[data-selected]')).toBeTruthy();
    await tap(buy());
    expect(within(dialog()).getByText('Buy X1?')).toBeTruthy();
    // The button label comes from the option's own dialog data, unlike the Cancel of the top-up
    // page.
    await tap(within(dialog()).getByRole('button', { name: 'Not now' }));
    expect(events).toEqual(['X1RecurringPurchaseButton']);

    await tap(within(card('X2')).getByText('X2 title'));
    // Selection is single: choosing X2 clears the mark on X1.
    expect(card('X1').querySelector('[data-selected]')).toBeNull();
    await tap(buy());
    await tap(within(dialog()).getByRole('button', { name: 'Buy now' }));
    await waitFor(() => expect(within(dialog()).getByText('X2 is yours.')).toBeTruthy());
    // The digit 1 belongs to the suffix: X2 followed by "1TimePurchaseButton" reads
    // X21TimePurchaseButton.
    expect(events).toEqual(['X1RecurringPurchaseButton', 'X21TimePurchaseButton', 'YESX21TimePurchaseButton']);
    expect(plan.bought).toEqual(['X2']);
    await tap(within(dialog()).getByRole('button', { name: 'Great' }));
    await waitFor(() => expect(shownPage().textContent).toBe('page below'));
  });

  test('a product without options shows only the note and the disabled button', async () => {
    // Has to be set before the page opens, because the page asks for its details on the way in.
    plan.product = new VyxProduct('Empty', new ProductRemark('', [], []), []);
    await open('vasProduct', 'Empty');
    await waitFor(() => expect(within(shownPage()).getByTestId('product-list')).toBeTruthy());
    expect(shownPage().querySelectorAll('[data-testid="product-option"], [data-testid="product-remark"]')).toHaveLength(0);
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the catalogue and the passes', () => {
  test('rows open their flow by kind; a row of no kind does nothing', async () => {
    await open('addOn');
    // Keeps the list element itself, so later taps still reach the catalogue rows.
    const list = await waitFor(() => within(shownPage()).getByTestId('add-on-list'));
    expect(within(list).queryByText('Extra data')).toBeTruthy();
    await tap(within(list).getByText('Odd row').closest('button')!);
    expect(shownPage().getAttribute('data-location')).toBe('/addOn');

    await tap(within(list).getByText('Social Booster').closest('button')!);
    await waitFor(() => expect(shownPage().getAttribute('data-location')).toBe('/vasProduct'));
    // The row's code travels as the route argument and comes back as the requested product code.
    await waitFor(() => expect(plan.productCodes).toEqual(['SOCIAL']));
    expect(events).toEqual([]);
  });

  test('a pass opens its product by its label', async () => {
    await open('vyxPass');
    const grid = await waitFor(() => within(shownPage()).getByTestId('vyx-pass-list'));
    await tap(within(grid).getByText('Unlimited calls').closest('button')!);
    // The request uses the pass's first field, not the visible text that was tapped.
    await waitFor(() => expect(plan.productCodes).toEqual(['vyxCALL']));
  });
});
