import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { TncSupportPageViewModel } from '../../../feature/support/presentation/TncSupportPageViewModel';
import { ServerWebPage } from './ServerWebPage';

/** The terms and conditions, at the address the server gives each time the page opens. */
export function TncSupportPage() {
  const translation = useTranslation();
  const [viewModel] = useState(() => new TncSupportPageViewModel());
  return (
    <ServerWebPage page="tnc" title={translation.string('tnc.title.tnc')} type={TncSupportPageViewModel} viewModel={viewModel} />
  );
}
