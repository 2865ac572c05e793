import { UIWebView } from '#framework/ui/widget/UIWebView';
import { UIWebViewScope } from '#framework/ui/widget/UIWebViewScope';

/** A web view of the address in `?url=`, filling the screen. */
export function WebViewFixture() {
  const url = new URLSearchParams(location.search).get('url') ?? '';
  return (
    <div style={{ height: '100vh' }}>
      <UIWebViewScope builder={(controller) => UIWebView.initialUrl(controller, url)} />
    </div>
  );
}
