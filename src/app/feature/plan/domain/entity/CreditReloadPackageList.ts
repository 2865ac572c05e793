import type { CreditReloadPackage } from './CreditReloadPackage';

/** The packages of one reload kind, in the server's order. */
export class CreditReloadPackageList {
  constructor(readonly list: readonly CreditReloadPackage[]) {}
}
