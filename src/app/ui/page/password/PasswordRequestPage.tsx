import { useEffect, useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { ForgetPasswordViewModel } from '../../../viewmodel/ForgetPasswordViewModel';
import { type InputMobileKeys, InputMobilePanel } from './InputMobilePanel';

interface PasswordRequestPageProps<V extends ForgetPasswordViewModel> {
  /** The route name, for the page's root element. */
  page: string;
  create: () => V;
  keys: InputMobileKeys & { title: string };
  request: (viewModel: V) => Promise<boolean>;
}

/**
 * The frame of both password request pages: the page's own view model, whose cool-down is
 * worked out from storage once the page is on screen, under the kit's chrome.
 */
export function PasswordRequestPage<V extends ForgetPasswordViewModel>({ page, create, keys, request }: PasswordRequestPageProps<V>) {
  const t = useTranslation();
  const [viewModel] = useState(create);
  // The countdown only feeds this page's state; it goes with the page.
  useEffect(() => () => viewModel.countdown.cancel(), [viewModel]);
  return (
    <main data-page={page} style={{ height: '100%' }}>
      <UIProvider
        type={ForgetPasswordViewModel}
        viewModel={viewModel}
        onReady={(model) => model.checkLastRequest()}
        builder={() => (
          <UIKeyboard>
            <SeasonContainer
              title={t.string(keys.title)}
              body={<InputMobilePanel viewModel={viewModel} keys={keys} request={() => request(viewModel)} />}
            />
          </UIKeyboard>
        )}
      />
    </main>
  );
}
