import { tk } from '#framework/translation/tk';
import { CreditReloadType } from './CreditReloadType';
import { ReloadType } from './ReloadType';

/** The reload options, pinless first. The list is the app's own: no server sends it. */
export class CreditReloadTypeList {
  constructor(readonly list: readonly CreditReloadType[]) {}

  /** A new list on every call, so nobody can change what the next caller gets. */
  static standard(): CreditReloadTypeList {
    return new CreditReloadTypeList([
      new CreditReloadType(
        ReloadType.pinless,
        '3',
        tk('reload_option.label.pinless.title'),
        tk('reload_option.label.pinless.message'),
      ),
      new CreditReloadType(
        ReloadType.softpin,
        '4',
        tk('reload_option.label.softpin.title'),
        tk('reload_option.label.softpin.message'),
      ),
    ]);
  }
}
