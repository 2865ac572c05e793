/** One partner outlet as the locator shows it. */
export class Store {
  constructor(
    readonly name: string,
    readonly address: string,
    /** The description of the store type it was found under. */
    readonly type: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    /** Kilometres from the phone; known only once the list was sorted by distance. */
    readonly distance: number | null = null,
  ) {}

  withDistance(distance: number): Store {
    return new Store(this.name, this.address, this.type, this.latitude, this.longitude, distance);
  }
}

export type StoreList = readonly Store[];
