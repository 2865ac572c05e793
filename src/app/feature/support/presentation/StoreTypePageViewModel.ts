import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { TextController } from '#framework/ui/widget/TextController';
import { appServices } from '../../../extension/appServices';
import { appUtils } from '../../../extension/appUtils';
import type { ILocation } from '../../../utils/interface/ILocation';
import type { Store, StoreList } from '../domain/entity/Store';
import type { StoreType, StoreTypeList } from '../domain/entity/StoreType';
import type { SupportRepository } from '../domain/repository/SupportRepository';

/** Outlets farther than this from the phone are left out. */
const nearbyKm = 50;

export interface PhonePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The store locator: the store types, the outlets of the selected one (nearest first when the
 * phone's position is known) filtered by the search text. One per page.
 */
export class StoreTypePageViewModel extends ViewModel {
  static readonly typeName = 'StoreTypePageViewModel';

  readonly storeTypeListState: PersistentViewState<StoreTypeList>;
  readonly storeListState = new ViewState<StoreList>();
  readonly selectedTypeState = new ViewState<StoreType>();
  readonly searchController = new TextController();
  /** Taken once, at the start. */
  location: PhonePosition | null = null;
  /** A type's outlets as fetched: server order, unfiltered. */
  private readonly storeCache = new Map<string, StoreList>();
  /** Only the load started last may write the list and take the spinner down. */
  private latestLoad = 0;

  constructor(
    private readonly repository: () => SupportRepository = () => appServices.support,
    private readonly locationService: () => ILocation = () => appUtils.location,
  ) {
    super();
    this.storeTypeListState = new PersistentViewState<StoreTypeList>().setup(() =>
      this.repository().getStoreTypeList(),
    );
  }

  async init(): Promise<void> {
    const types = await this.storeTypeListState.getData();
    this.location = await this.getLocation();
    const first = types?.[0];
    if (!first) {
      // No type to select means no outlet load, and that load is what takes the spinner down.
      this.isBusy(false);
      this.storeListState.onEmpty();
      return;
    }
    await this.selectStore(first);
  }

  async selectStore(type: StoreType | null | undefined): Promise<void> {
    if (!type) return;
    this.selectedTypeState.onData(type);
    await this.getStoresByCode(type.code);
  }

  async search(): Promise<void> {
    const selected = this.selectedTypeState.data;
    if (selected) await this.getStoresByCode(selected.code);
  }

  isStoreTypeSelected(type: StoreType): boolean {
    return this.selectedTypeState.data?.code === type.code;
  }

  async getLocation(): Promise<PhonePosition | null> {
    this.isBusy(true);
    const position = await this.locationService().getLocation();
    return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
  }

  async getStoresByCode(code: string): Promise<void> {
    const load = ++this.latestLoad;
    const isLatest = () => load === this.latestLoad;
    this.isBusy(true);
    try {
      let stores = this.storeCache.get(code);
      if (!stores || stores.length === 0) {
        this.storeListState.onBusy();
        stores = await this.repository().getStoreListByStoreType(this.typeOf(code));
        this.storeCache.set(code, stores);
      }
      // A slower answer for a type or text no longer on screen must not replace what is.
      if (!isLatest()) return;
      const sorted = this.location ? this.sortByDistance(this.location, stores) : stores;
      const shown = this.filterKeyword(sorted, this.searchController.text);
      if (shown.length > 0) this.storeListState.onData(shown);
      else this.storeListState.onEmpty();
    } catch (error) {
      if (isLatest()) this.storeListState.onError(error);
    } finally {
      if (isLatest()) this.isBusy(false);
    }
  }

  /** Located outlets within 50 km, nearest first (ties keep their order), then those without a position. */
  sortByDistance(from: PhonePosition, stores: StoreList): StoreList {
    const near: Store[] = [];
    const unplaced: Store[] = [];
    for (const store of stores) {
      if (store.latitude === null || store.longitude === null) {
        unplaced.push(store);
        continue;
      }
      const distance = this.locationService().calculateDistance(
        from.latitude,
        from.longitude,
        store.latitude,
        store.longitude,
      );
      if (distance <= nearbyKm) near.push(store.withDistance(distance));
    }
    // Array sort is stable, so outlets at the same distance keep the server's order.
    near.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    return [...near, ...unplaced];
  }

  filterKeyword(stores: StoreList, text: string | null): StoreList {
    if (!text) return stores;
    const wanted = text.toLowerCase();
    return stores.filter(
      (store) => store.name.toLowerCase().includes(wanted) || store.address.toLowerCase().includes(wanted),
    );
  }

  /** The listed type with that code; the selected one stands in for a code the list lacks. */
  private typeOf(code: string): StoreType {
    const listed = this.storeTypeListState.data?.find((type) => type.code === code);
    const selected = this.selectedTypeState.data;
    if (listed) return listed;
    if (selected) return selected;
    throw new Error(`No store type has the code "${code}".`);
  }
}
