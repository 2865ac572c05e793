import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import type { Vas } from '../../../feature/plan/domain/entity/Vas';
import { VasType } from '../../../feature/plan/domain/entity/VasType';

/**
 * Opens the purchase flow of a catalogue row above whatever is shown; a row of no known kind
 * does nothing. A page missing from this build is reported, not shown.
 */
export function openVas(vas: Vas): void {
  const open = (name: string, args?: unknown) => router.pushNamed(name, args).catch(reportUncaught);
  switch (vas.type) {
    case VasType.credit_reload:
      open('reloadOption');
      break;
    case VasType.vyx_product:
      open('vasProduct', vas.code);
      break;
    case VasType.vyxpass:
      open('vyxPass');
      break;
    case VasType.data:
      open('dataTopup');
      break;
    default:
      break;
  }
}
