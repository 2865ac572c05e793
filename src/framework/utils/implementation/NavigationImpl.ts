import type { Router } from '../../app/navigation/Router';
import { utils } from '../../dependency/UtilityManager';
import type { INavigation } from '../interface/INavigation';

export class NavigationImpl implements INavigation {
  back(context: Router, result?: unknown): void {
    utils.logger.log('Navigation: back');
    context.back(result);
  }

  pushNamed<R = unknown>(context: Router, name: string, args?: unknown): Promise<R | undefined> {
    utils.logger.log(`Navigation: push "${name}"`);
    return context.pushNamed<R>(name, args);
  }

  goNamed(context: Router, name: string, args?: unknown): Promise<void> {
    utils.logger.log(`Navigation: go "${name}"`);
    return context.goNamed(name, args);
  }

  canBack(context: Router): boolean {
    utils.logger.log('Navigation: can back');
    return context.canBack();
  }
}
