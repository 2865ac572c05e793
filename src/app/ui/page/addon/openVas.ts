import type { Router } from '#framework/app/navigation/Router';
import type { Vas } from '../../../feature/plan/domain/entity/Vas';
import { VasType } from '../../../feature/plan/domain/entity/VasType';
import { openRoute } from '../openRoute';

/** The page each kind of catalogue row opens, with its argument; none for a row of no known kind. */
function targetOf(vas: Vas): [name: string, args?: unknown] | null {
  switch (vas.type) {
    case VasType.credit_reload:
      return ['reloadOption'];
    case VasType.vyx_product:
      return ['vasProduct', vas.code];
    case VasType.vyxpass:
      return ['vyxPass'];
    case VasType.data:
      return ['dataTopup'];
    default:
      return null;
  }
}

/** Opens the purchase flow of a catalogue row above whatever is shown. */
export function openVas(navigator: Router, vas: Vas): void {
  const target = targetOf(vas);
  if (target) void openRoute(navigator, ...target);
}
