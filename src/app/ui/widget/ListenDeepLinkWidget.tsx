import type { ReactNode } from 'react';
import { appUtils } from '../../extension/appUtils';
import { PageTaskWrapper } from './PageTaskWrapper';

// The link service subscribes only on its first call in the process.
const startListen = () => appUtils.deepLink.startListen();

/** Starts following incoming app links once its page is on screen. */
export function ListenDeepLinkWidget({ children }: { children: ReactNode }) {
  return <PageTaskWrapper task={startListen}>{children}</PageTaskWrapper>;
}
