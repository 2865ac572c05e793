import type { ReactNode } from 'react';
import { UIWebView } from '#framework/ui/widget/UIWebView';
import { UIWebViewScope } from '#framework/ui/widget/UIWebViewScope';
import type { UIWebViewController } from '#framework/ui/widget/web/UIWebViewController';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { SeasonWebAppBar } from '#kit/ui/widget/SeasonWebAppBar';
import type { WebInfo } from '../../utils/entity/WebInfo';

export interface WebViewPageProps {
  info: WebInfo;
  /** The page's own body on the page's web controller; when absent or giving nothing, the web page of `info`. */
  bodyBuilder?: (controller: UIWebViewController) => ReactNode;
  /** The route name the page is shown under; "webpage" unless it has a route of its own. */
  page?: string;
}

/**
 * A web page under the compact chrome, whose back button goes back inside the web page first.
 * The controller lives as long as the page.
 */
export function WebViewPage({ info, bodyBuilder, page = 'webpage' }: WebViewPageProps) {
  return (
    <main data-page={page} style={{ height: '100%' }}>
      <UIWebViewScope
        builder={(controller) => {
          const own = bodyBuilder?.(controller);
          const body = own === undefined || own === null ? <UIWebView controller={controller} initialUrl={info.url} /> : own;
          return <SeasonContainer compact appBar={<SeasonWebAppBar title={info.title} controller={controller} />} body={body} />;
        }}
      />
    </main>
  );
}
