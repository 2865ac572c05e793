import type { ReactNode } from 'react';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import type { Configuration } from '../../utils/entity/Configuration';
import { ConfigurationViewModel } from '../../viewmodel/ConfigurationViewModel';

export interface ConfigurationWidgetProps {
  /** Whether the remote flags allow the child. */
  predicate: (configuration: Configuration) => boolean;
  children: ReactNode;
}

/**
 * Shows its child only once the remote display flags are loaded and allow it: not while they
 * load, and not when they failed. The flags are fetched once for all such widgets.
 */
export function ConfigurationWidget({ predicate, children }: ConfigurationWidgetProps) {
  return (
    <UIProvider
      type={ConfigurationViewModel}
      onReady={(viewModel) => viewModel.configState.getData()}
      builder={(viewModel) => (
        <DataStatePresenter
          viewState={viewModel.configState}
          builder={(configuration) => (configuration !== undefined && predicate(configuration) ? children : null)}
        />
      )}
    />
  );
}
