/**
 * A module fetched on first use: `load()` imports it once and keeps it, so that code that runs
 * later can read it synchronously. A failed import (a chunk that could not be fetched) is not
 * kept: the next `load()` tries again.
 */
export class LazyModule<M> {
  private loaded: { module: M } | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  load(): Promise<M> {
    if (this.loaded) return Promise.resolve(this.loaded.module);
    this.loading ??= this.importer().then(
      (module) => {
        this.loaded = { module };
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The module once `load()` has completed. */
  get module(): M {
    if (!this.loaded) throw new Error('The module is read before it has been loaded.');
    return this.loaded.module;
  }
}
