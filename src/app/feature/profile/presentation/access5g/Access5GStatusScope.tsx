import type { ReactNode } from 'react';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ProfileViewModel } from '../ProfileViewModel';

export interface Access5GStatusScopeProps {
  /** 5G is on. */
  active: () => ReactNode;
  /** The line may use 5G but it is off. */
  enable: () => ReactNode;
  /** No profile yet, or 5G is not offered to this line. */
  hidden: () => ReactNode;
}

/**
 * Picks a view by the 5G flags of the shared profile and follows every change of it. It does
 * not load the profile: whoever shows it relies on the page's own profile load.
 */
export function Access5GStatusScope({ active, enable, hidden }: Access5GStatusScopeProps) {
  return (
    <UIProvider
      type={ProfileViewModel}
      builder={(viewModel) => (
        <DataStatePresenter
          viewState={viewModel.profile}
          builder={(profile) => {
            if (!profile?.isShow5G) return hidden();
            return profile.enabled5G ? active() : enable();
          }}
        />
      )}
    />
  );
}
