import { type ReactNode, useState } from 'react';
import { router as routeRegistry } from '#framework/dependency/RouteManager';
import { viewModels } from '#framework/dependency/Registries';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { MiniAppBarController } from './MiniAppBarController';
import { MiniSeasonAppBar } from './MiniSeasonAppBar';
import { SeasonContainer } from './SeasonContainer';

/** Leaves the module: closes its host page on the app's navigator. */
export const leaveModule = (): void => routeRegistry.back();

/**
 * The host of a module with a navigator of its own (`children`, normally a `RouterScope`): one
 * header bar for all of the module's pages, which each announce themselves through
 * `MiniAppPage`. Every shell has a controller of its own, so a second visit never shows the
 * first one's last bar.
 */
export function MiniApp({ children }: { children: ReactNode }) {
  useState(() => viewModels.factory(MiniAppBarController, () => new MiniAppBarController()));
  return (
    <UIProvider
      type={MiniAppBarController}
      builder={(controller) => (
        <SeasonContainer
          appBar={
            <DataStatePresenter
              viewState={controller.appBar}
              builder={(bar) => (
                <MiniSeasonAppBar title={bar?.title ?? ''} onBack={bar?.onBack} onClose={bar?.onClose ?? leaveModule} />
              )}
            />
          }
          body={children}
        />
      )}
    />
  );
}
