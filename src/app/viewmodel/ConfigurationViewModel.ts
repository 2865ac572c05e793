import { utils } from '#framework/dependency/UtilityManager';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import type { Configuration } from '../utils/entity/Configuration';
import { IConfiguration } from '../utils/interface/IConfiguration';

/**
 * The remote display flags for every gated control. Once loaded they are held for the life of
 * the process, and while one load runs a second ask starts no other: the controls show the
 * flags when that load ends.
 */
export class ConfigurationViewModel extends ViewModel {
  static readonly typeName = 'ConfigurationViewModel';

  readonly configState = new PersistentViewState<Configuration>().setup(() => utils.get(IConfiguration).getConfig());
}
