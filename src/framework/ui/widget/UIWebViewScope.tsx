import { type ReactNode, useEffect, useState } from 'react';
import { UIWebViewController } from './web/UIWebViewController';

/**
 * Owns one web view controller for the life of a page and hands it to the page's content, so
 * that the app bar and the web view share it. The engine is released with the page.
 */
export function UIWebViewScope({ builder }: { builder: (controller: UIWebViewController) => ReactNode }) {
  const [controller] = useState(() => new UIWebViewController());
  useEffect(() => () => controller.engine.dispose(), [controller]);
  return <>{builder(controller)}</>;
}
