import type { ReloadType } from './ReloadType';

/** The argument of the softpin reload page: the tab shown first (0 purchase, 1 reload) and the kind. */
export class SoftpinReloadPageArgs {
  constructor(
    readonly initialIndex: number,
    readonly reloadType: ReloadType,
  ) {}
}
