/*
 * Shows a web page whose address must be loaded first. `WebViewPage` supplies the frame and the
 * controller; inside it the provider has the view model fetch the address, and the presenter
 * replaces the app's state views with the web view once the address is known.
 */
import type { Key } from '#framework/dependency/Key';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIWebView } from '#framework/ui/widget/UIWebView';
import type { WebAddressViewModel } from '../../../feature/support/presentation/WebAddressViewModel';
import { WebInfo } from '../../../utils/entity/WebInfo';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { WebViewPage } from '../WebViewPage';

export interface ServerWebPageProps<T extends WebAddressViewModel> {
  page: string;
  title: string;
  /**
   * Shares `T` with `viewModel`, so the compiler ties the key the provider uses to the model it is
   * given.
   */
  type: Key<T>;
  viewModel: T;
}

/** A web page whose address the server gives: the app's state views until it is known, then the page. */
export function ServerWebPage<T extends WebAddressViewModel>({ page, title, type, viewModel }: ServerWebPageProps<T>) {
  // Called here because the builders below are plain callbacks, in which a hook must not be
  // called.
  const container = useCustomViewStateContainer();
  return (
    <WebViewPage
      page={page}
      info={new WebInfo('', title)}
      bodyBuilder={(controller) => (
        <UIProvider
          type={type}
          viewModel={viewModel}
          onReady={(model) => model.urlState.getData()}
          builder={(model) => (
            <ViewStatePresenter
              type="scrollable"
              viewState={model.urlState}
              nonDataCustomView={container}
              builder={(url) => <UIWebView controller={controller} initialUrl={url} />}
            />
          )}
        />
      )}
    />
  );
}
