import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ChangeEmailPageViewModel } from '../../../viewmodel/ChangeEmailPageViewModel';
import { loadedProfileEmail } from '../../../viewmodel/loadedProfileEmail';
import { ChangeFormFrame } from './ChangeFormFrame';
import { EmailFormPanel } from './EmailFormPanel';

/** The current address is the one of the profile loaded so far, taken once; a later load does not change it. */
export function ChangeEmailPage() {
  const t = useTranslation();
  const [viewModel] = useState(() => new ChangeEmailPageViewModel());
  return (
    <UIProvider
      type={ChangeEmailPageViewModel}
      viewModel={viewModel}
      onReady={async (model) => model.updateCurrentEmail((await loadedProfileEmail()) ?? '')}
      builder={(model) => (
        <ChangeFormFrame page="changeEmail" title={t.string('change_email.title.change_email')}>
          <EmailFormPanel viewModel={model} />
        </ChangeFormFrame>
      )}
    />
  );
}
