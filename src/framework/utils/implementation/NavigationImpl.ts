import type { Router } from '../../app/navigation/Router';
import { utils } from '../../dependency/UtilityManager';
import type { INavigation } from '../interface/INavigation';

/**
 * Named navigation with one guard against double taps: a push of a route that is still on its
 * way to the screen (its guards or its page's code still loading) does not push it again but
 * answers as the first one will. Once the page is shown it covers whatever was tapped, so the
 * guard ends there, and a later push of the same route opens it again.
 */
export class NavigationImpl implements INavigation {
  private readonly arriving = new WeakMap<Router, Map<string, Promise<unknown>>>();

  back(context: Router, result?: unknown): void {
    utils.logger.log('Navigation: back');
    context.back(result);
  }

  pushNamed<R = unknown>(context: Router, name: string, args?: unknown): Promise<R | undefined> {
    let arriving = this.arriving.get(context);
    const already = arriving?.get(name);
    if (already) {
      utils.logger.log(`Navigation: push "${name}" already on its way`);
      return already as Promise<R | undefined>;
    }
    utils.logger.log(`Navigation: push "${name}"`);
    const { shown, closed } = context.push<R>(name, args);
    if (!arriving) {
      arriving = new Map();
      this.arriving.set(context, arriving);
    }
    const onItsWay = arriving;
    onItsWay.set(name, closed);
    void shown.then(() => {
      if (onItsWay.get(name) === closed) onItsWay.delete(name);
    });
    return closed;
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
