import type { ReactNode } from 'react';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { loadProfile, ProfileViewModel } from '../../feature/profile/presentation/ProfileViewModel';

export interface ProfileInvoiceScopeProps {
  /** The subscriber has given a tax number for e-invoicing. */
  withInvoice: () => ReactNode;
  /** No tax number yet, or no profile loaded yet. */
  withoutInvoice: () => ReactNode;
}

/** Chooses by the shared profile's e-invoice details, and follows every change of the profile. */
export function ProfileInvoiceScope({ withInvoice, withoutInvoice }: ProfileInvoiceScopeProps) {
  return (
    <UIProvider
      type={ProfileViewModel}
      onReady={loadProfile}
      builder={(viewModel) => (
        <DataStatePresenter
          viewState={viewModel.profile}
          builder={(profile) => (profile?.hasEInvoiceInfo ? withInvoice() : withoutInvoice())}
        />
      )}
    />
  );
}
