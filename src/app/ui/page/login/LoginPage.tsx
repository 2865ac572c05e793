import { useState } from 'react';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { LoginPageViewModel } from '../../../viewmodel/LoginPageViewModel';
import { LoginPageWrappers } from '../../widget/LoginPageWrappers';
import { LoginBackground } from './LoginBackground';
import { LoginFormPanel } from './LoginFormPanel';

/**
 * Where subscribers sign in, and where every sign-out, unauthorised reply and password or
 * e-mail change lands. Each visit starts with a fresh view model, which wipes what the previous
 * subscriber left behind once the page is on screen.
 */
export function LoginPage() {
  const [viewModel] = useState(() => new LoginPageViewModel());
  return (
    <main data-testid="login-page" data-page="login" style={{ height: '100%' }}>
      <LoginPageWrappers>
        <UIProvider
          type={LoginPageViewModel}
          viewModel={viewModel}
          onReady={(model) => model.clearPreviousSubscriber()}
          builder={() => (
            <UIKeyboard>
              <LoginBackground>
                <LoginFormPanel />
              </LoginBackground>
            </UIKeyboard>
          )}
        />
      </LoginPageWrappers>
    </main>
  );
}
