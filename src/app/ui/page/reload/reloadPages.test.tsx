/*
 * Tests the softpin reload page and the reload option page through the router, with the plan's
 * answers coming from a fake. Before each test a new fake is made, the pages are mounted under
 * their route names, and the repository, the add-on view model and the event tracking are replaced
 * in the registries. The tests then open a page by name, tap in it, and either compare the fake's
 * ordered call log with the calls they expect or count the mounted pages at a location.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { services, viewModels } from '#framework/dependency/Registries';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { CreditReloadPackage } from '../../../feature/plan/domain/entity/CreditReloadPackage';
import { CreditReloadPackageList } from '../../../feature/plan/domain/entity/CreditReloadPackageList';
import { CreditReloadTypeList } from '../../../feature/plan/domain/entity/CreditReloadTypeList';
import { ReloadPin } from '../../../feature/plan/domain/entity/ReloadPin';
import { ReloadType } from '../../../feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from '../../../feature/plan/domain/entity/SoftpinReloadPageArgs';
import { PlanRepository } from '../../../feature/plan/domain/repository/PlanRepository';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { installTranslation } from '../../../test/installTranslation';
import { mountPages } from '../../../test/mountPages';
import { EventTracking } from '../../../utils/EventTracking';
import type { MoEngage } from '../../../utils/interface/MoEngage';
import { PinlessReloadPage } from './PinlessReloadPage';
import { ReloadOptionPage } from './ReloadOptionPage';
import { SoftpinReloadPage } from './SoftpinReloadPage';
import { SilentIntersectionObserver } from '#framework/test/SilentIntersectionObserver';

/** The reload calls of the plan, answering from fixed lists and counting what was asked. */
class FakePlan {
  /**
   * Kept in order of arrival, so comparing the whole array checks which requests were made, in
   * what order, and that none was repeated.
   */
  asked: string[] = [];
  /**
   * Leaves no entry in `asked`, so a request for the types does not disturb the expected lists.
   */
  async getCreditReloadTypeList() {
    return CreditReloadTypeList.standard();
  }
  /**
   * The type's name goes into the entry: a request for softpins is logged as "packages softpin".
   */
  async getCreditReloadPackageList(type: ReloadType) {
    this.asked.push(`packages ${type.name}`);
    return new CreditReloadPackageList([new CreditReloadPackage('RM 10', '10.00', '14 days validity')]);
  }
  async getSoftpinReloadList() {
    this.asked.push('owned');
    return [new ReloadPin('RM10', '*122*4820193746502817#', '01 Jun 2027')];
  }
}

let plan: FakePlan;
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', SilentIntersectionObserver);
  plan = new FakePlan();
  const translation = await installTranslation();
  await mountPages(
    {
      below: () => <p>page below</p>,
      reloadOption: () => <ReloadOptionPage />,
      // The cast is not checked at run time, so a test must pass `SoftpinReloadPageArgs` when it
      // opens this page.
      softpinReload: (state) => <SoftpinReloadPage args={state.arguments as SoftpinReloadPageArgs} />,
      pinlessReload: () => <PinlessReloadPage reloadType={ReloadType.pinless} />,
    },
    'below',
    translation,
  );
  // Replaced before any test opens a reload page, so the view models those pages create find the
  // fake.
  services.manager.replaceSingleton(PlanRepository, () => plan as unknown as PlanRepository);
  viewModels.manager.replaceSingleton(AddOnViewModel, () => new AddOnViewModel());
  // `Pick` has the compiler check this one method before the wider cast below; the empty body
  // swallows the events that taps emit.
  const engagement: Pick<MoEngage, 'emitEvent'> = { emitEvent: () => {} };
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => engagement as MoEngage));
});

/**
 * A covered page can stay in the document with `hidden` set, so the page on show is the first one
 * without it.
 */
const shownPage = () => [...document.querySelectorAll<HTMLElement>('[data-location]')].find((page) => !page.hidden)!;
/**
 * Hidden pages are counted too, which is how a page pushed twice would be noticed.
 */
const pagesAt = (location: string) => document.querySelectorAll(`[data-location="${location}"]`).length;
const tap = (element: Element) => act(async () => void fireEvent.click(element));
/**
 * Names are pushed without a slash but located with one: "softpinReload" is awaited as
 * "/softpinReload".
 */
const open = async (name: string, args?: unknown) => {
  await begin(() => router.pushNamed(name, args));
  await waitFor(() => expect(shownPage().getAttribute('data-location')).toBe(`/${name}`));
};

describe('the softpin reload page', () => {
  test('opened on its purchase tab, it asks for the owned softpins only once the reload tab is opened', async () => {
    await open('softpinReload', new SoftpinReloadPageArgs(0, ReloadType.softpin));
    await within(shownPage()).findByText('14 days validity');
    expect(plan.asked).toEqual(['packages softpin']);

    await tap(within(shownPage()).getByRole('tab', { name: 'Reload' }));
    await within(shownPage()).findByText('*122*4820193746502817#');
    expect(plan.asked).toEqual(['packages softpin', 'owned']);

    // Both tabs are kept from then on: going back and forth asks nothing more.
    await tap(within(shownPage()).getByRole('tab', { name: 'Buy PIN' }));
    await tap(within(shownPage()).getByRole('tab', { name: 'Reload' }));
    expect(within(shownPage()).getByText('*122*4820193746502817#')).toBeTruthy();
    expect(plan.asked).toEqual(['packages softpin', 'owned']);
  });

  test('opened on its reload tab, it asks for the owned softpins at once and for the packages only on the purchase tab', async () => {
    // Index 1 is the reload tab, so the log starts with "owned" and the packages follow, the
    // reverse of the test above.
    await open('softpinReload', new SoftpinReloadPageArgs(1, ReloadType.softpin));
    await within(shownPage()).findByText('*122*4820193746502817#');
    expect(plan.asked).toEqual(['owned']);
    await tap(within(shownPage()).getByRole('tab', { name: 'Buy PIN' }));
    await within(shownPage()).findByText('14 days validity');
    expect(plan.asked).toEqual(['owned', 'packages softpin']);
  });
});

describe('the reload option page', () => {
  test.each([
    [/Reload PIN/, '/softpinReload'],
    [/Instant Reload/, '/pinlessReload'],
  ])('a double tap on %s opens its page once', async (name, location) => {
    await open('reloadOption');
    const option = await within(shownPage()).findByRole('button', { name });
    // Both clicks run in one synchronous stretch, so the second arrives before any awaited work of
    // the first can continue.
    await act(async () => {
      fireEvent.click(option);
      fireEvent.click(option);
    });
    await waitFor(() => expect(shownPage().getAttribute('data-location')).toBe(location));
    expect(pagesAt(location)).toBe(1);
    // Asked of the whole document and not just the shown page, so a dialog drawn outside that page
    // counts too.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});
