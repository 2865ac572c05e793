/*
 * Checks how the store locator's view model sorts, loads, caches and filters outlets, using a fake
 * repository and a fake location in place of the server and the phone. Before each test a new
 * repository and new recorders for the spinner and HTTP errors are set up, so call counts start
 * from zero. The tests drive the view model through `init`, `selectStore` and `search`, then read
 * the list state, the spinner and the recorded type codes.
 */
import type { Position } from '@capacitor/geolocation';
import { beforeEach, describe, expect, test } from 'vitest';
import { Deferred } from '#framework/state/testing/Deferred';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { EmptyState, ErrorState } from '#framework/state/IState';
import { InternalServerErrorException } from '#framework/utils/exception/RemoteException';
import { LocationImpl } from '../../../utils/impl/LocationImpl';
import type { ILocation } from '../../../utils/interface/ILocation';
import type { LocationSource } from '../../../utils/location/LocationSource';
import { Store, type StoreList } from '../domain/entity/Store';
import { StoreType, type StoreTypeList } from '../domain/entity/StoreType';
import type { SupportRepository } from '../domain/repository/SupportRepository';
import { StoreTypePageViewModel } from './StoreTypePageViewModel';

const kimlaStore = new StoreType('KS', 'KiMLA Store');
const dealer = new StoreType('DLR', 'Authorised Dealer');

/** Outlets answered per type code: a list, or a deferred answer the test settles itself. */
class FakeSupport implements SupportRepository {
  /**
   * Setting an Error here makes the type call reject, as a failed request would.
   */
  types: StoreTypeList | Error = [kimlaStore, dealer];
  readonly outlets = new Map<string, StoreList | Deferred<StoreList> | Error>();
  readonly searched: string[] = [];

  /**
   * The calls the locator has no need of reject, so using one by mistake surfaces as an error
   * instead of a plausible value.
   */
  getLiveChatSession = () => Promise.reject(new Error('not used'));
  getLiveChatUrl = () => Promise.reject(new Error('not used'));
  getTncUrl = () => Promise.reject(new Error('not used'));
  getInvoiceRegistrationType = () => Promise.reject(new Error('not used'));

  async getStoreTypeList(): Promise<StoreTypeList> {
    if (this.types instanceof Error) throw this.types;
    return this.types;
  }

  async getStoreListByStoreType(type: StoreType): Promise<StoreList> {
    // Recorded before the answer is looked up, so failed and still pending searches count too.
    this.searched.push(type.code);
    // A code without an entry answers with an empty list, which is how a type with no outlets is
    // set up.
    const answer = this.outlets.get(type.code) ?? [];
    if (answer instanceof Error) throw answer;
    // Handing out the deferred promise leaves the search pending until the test resolves it.
    return answer instanceof Deferred ? answer.promise : answer;
  }
}

/** The phone at the origin; an outlet's latitude is its distance in km, so limits are exact. */
function fakeLocation(position: { latitude: number; longitude: number } | null): ILocation {
  // A null position gives a null fix, which stands for a phone whose location is not available.
  const fix: Position | null = position && { timestamp: 0, coords: { ...position, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null, magneticHeading: null, trueHeading: null, headingAccuracy: null, course: null } };
  return {
    getLocation: async () => fix,
    // This relies on the outlet being passed as the second point. With the arguments swapped, the
    // phone's latitude 0 would come back for every outlet.
    calculateDistance: (_lat1, _lon1, lat2) => lat2,
    openMap: async () => {},
  };
}

/**
 * A null latitude takes the longitude with it, so the outlet has no position. The default address
 * contains the name, so a search for the name matches the address as well.
 */
const store = (name: string, latitude: number | null, address = `${name} street`) =>
  new Store(name, address, 'Authorised Dealer', latitude, latitude === null ? null : 101.7);

let repository: FakeSupport;
let spinner: RecordingSpinner;
const names = (viewModel: StoreTypePageViewModel) => viewModel.storeListState.data?.map((s) => s.name);

beforeEach(() => {
  repository = new FakeSupport();
  spinner = RecordingSpinner.install();
  RecordingHttpError.install();
});

const located = () => new StoreTypePageViewModel(() => repository, () => fakeLocation({ latitude: 0, longitude: 0 }));

describe('distance sort', () => {
  test('keeps outlets up to 50 km inclusive, nearest first, ties in server order, unplaced last', () => {
    // The list is picked for its edges: 50.001 is dropped while 50 stays, and "b-12" stands before
    // "a-12" so that a tie broken by name would show. The two outlets without a position stay in,
    // at the end and in their given order.
    const list = [store('none-1', null), store('far', 50.001), store('b-12', 12), store('edge', 50), store('a-12', 12), store('near', 0.5), store('none-2', null)];
    const sorted = located().sortByDistance({ latitude: 0, longitude: 0 }, list);
    expect(sorted.map((s) => s.name)).toEqual(['near', 'b-12', 'a-12', 'edge', 'none-1', 'none-2']);
    expect(sorted.map((s) => s.distance)).toEqual([0.5, 12, 12, 50, null, null]);
    // The cached list keeps its order and its outlets stay without distance.
    expect(list.map((s) => s.distance)).toEqual(list.map(() => null));
  });

  test('uses the great-circle distance of the location service', () => {
    // The real service is built with a source whose calls all reject, which shows that the
    // distance is computed from the coordinates alone.
    const unused = () => Promise.reject(new Error('not used'));
    const source: LocationSource = { isServiceEnabled: unused, requestService: unused, checkPermission: unused, requestPermission: unused, currentPosition: unused };
    const service = new LocationImpl(source, () => ({ url: async () => true }), () => ({ show: () => {} }), (key) => key);
    const viewModel = new StoreTypePageViewModel(() => repository, () => service);
    const klcc = { latitude: 3.1579, longitude: 101.7123 };
    const [pavilion] = viewModel.sortByDistance(klcc, [new Store('Pavilion', '', '', 3.149, 101.7133)]);
    // Two digits allow a difference of less than 0.005 km, so the result has to be within five
    // metres of 0.995 km.
    expect(pavilion?.distance).toBeCloseTo(0.995, 2);
  });
});

describe('start', () => {
  test('selects the first type and, without a location, shows its outlets in server order without distance', async () => {
    // "a" is nearer than "b" but comes second, so any sorting would change the expected order.
    repository.outlets.set('KS', [store('b', 30), store('a', 2), store('c', null)]);
    const viewModel = new StoreTypePageViewModel(() => repository, () => fakeLocation(null));
    await viewModel.init();
    expect(viewModel.isStoreTypeSelected(kimlaStore)).toBe(true);
    expect(viewModel.storeListState.data?.map((s) => [s.name, s.distance])).toEqual([['b', null], ['a', null], ['c', null]]);
    expect(spinner.isShown).toBe(false);
  });

  test.each([
    ['an empty type list', [] as StoreTypeList],
    ['a failed type call', new InternalServerErrorException('Http status error [500]')],
  ])('with %s takes the spinner down and loads no outlets', async (_, types) => {
    repository.types = types;
    const viewModel = located();
    await viewModel.init();
    // One show with nothing left showing means the spinner did appear and was taken down again,
    // not that it was skipped.
    expect(spinner.shows).toBe(1);
    expect(spinner.isShown).toBe(false);
    expect(repository.searched).toEqual([]);
  });
});

describe('loading outlets', () => {
  test('a slower answer for the type selected before never replaces the list of the one selected now', async () => {
    const slow = new Deferred<StoreList>();
    repository.outlets.set('KS', slow);
    repository.outlets.set('DLR', [store('dealer', 3)]);
    const viewModel = located();
    await viewModel.storeTypeListState.getData();
    // Deliberately not awaited: this search stays pending while the dealer type is selected and
    // answered.
    const first = viewModel.selectStore(kimlaStore);
    await viewModel.selectStore(dealer);
    expect(names(viewModel)).toEqual(['dealer']);
    slow.resolve([store('kimla', 1)]);
    // Waiting for the first selection lets the view model finish handling the late answer. Without
    // it, the check below could run too early to notice a replaced list.
    await first;
    expect(names(viewModel)).toEqual(['dealer']);
    expect(spinner.isShown).toBe(false);
    // The late answer is kept for the next visit to its type.
    await viewModel.selectStore(kimlaStore);
    expect(names(viewModel)).toEqual(['kimla']);
  });

  test('fetches a type once while it has outlets, and again every time while it has none', async () => {
    repository.outlets.set('KS', [store('kimla', 1)]);
    const viewModel = located();
    await viewModel.init();
    await viewModel.selectStore(dealer);
    await viewModel.search();
    await viewModel.selectStore(kimlaStore);
    await viewModel.search();
    // The first type has an outlet, so it is asked for once across `init`, the second selection
    // and the last search. The dealer type has none, so selecting it and then searching asks
    // twice.
    expect(repository.searched).toEqual(['KS', 'DLR', 'DLR']);
    expect(viewModel.storeListState.data).toBeDefined();
  });

  test('the search text filters names and addresses by letter case, untrimmed, without a new call', async () => {
    repository.outlets.set('KS', [store('Pavilion', 1, 'Bukit Bintang'), store('Mid Valley', 2, 'Jalan Syed Putra'), store('Sunway', 3, 'Bandar Sunway')]);
    const viewModel = located();
    await viewModel.init();
    const typed = async (text: string) => {
      // Setting the text is followed by an explicit `search`, so the checks do not depend on the
      // controller starting one.
      viewModel.searchController.text = text;
      await viewModel.search();
    };
    await typed('BINTANG');
    // The capitals still match "Bukit Bintang" in the address, so case is ignored and the name
    // need not match.
    expect(names(viewModel)).toEqual(['Pavilion']);
    await typed('sunway');
    expect(names(viewModel)).toEqual(['Sunway']);
    await typed(' sunway');
    // The leading space is part of the match and is found in "Bandar Sunway". With the space
    // behind the word, as in the next step, neither name nor address matches and the list becomes
    // empty.
    expect(names(viewModel)).toEqual(['Sunway']);
    await typed('sunway ');
    expect(viewModel.storeListState.state).toBeInstanceOf(EmptyState);
    await typed('');
    expect(names(viewModel)).toEqual(['Pavilion', 'Mid Valley', 'Sunway']);
    expect(repository.searched).toEqual(['KS']);
  });

  test('a failed search shows its error in the list and the next selection tries again', async () => {
    const failure = new InternalServerErrorException('Http status error [500]');
    repository.outlets.set('KS', failure);
    const viewModel = located();
    // `init` resolves although the search failed; the error is read from the list state instead.
    await viewModel.init();
    expect(viewModel.storeListState.state).toBeInstanceOf(ErrorState);
    expect(spinner.isShown).toBe(false);
    // A failed search must leave nothing cached for the type, or selecting it again would not
    // fetch this new answer.
    repository.outlets.set('KS', [store('kimla', 1)]);
    await viewModel.selectStore(kimlaStore);
    expect(names(viewModel)).toEqual(['kimla']);
  });
});
