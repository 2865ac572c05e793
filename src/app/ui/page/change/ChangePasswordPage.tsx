/*
 * Sets up the password form: it creates the view model, provides it to the tree and places the
 * form panel inside the shared frame.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ChangePasswordPageViewModel } from '../../../viewmodel/ChangePasswordPageViewModel';
import { ChangeFormFrame } from './ChangeFormFrame';
import { PasswordFormPanel } from './PasswordFormPanel';

export function ChangePasswordPage() {
  const t = useTranslation();
  // The initialiser form of useState keeps one view model across renders, so typed text is not
  // lost when the page renders again.
  const [viewModel] = useState(() => new ChangePasswordPageViewModel());
  return (
    <UIProvider
      type={ChangePasswordPageViewModel}
      viewModel={viewModel}
      builder={(model) => (
        <ChangeFormFrame page="changePassword" title={t.string('change_password.title.change_password')}>
          <PasswordFormPanel viewModel={model} />
        </ChangeFormFrame>
      )}
    />
  );
}
