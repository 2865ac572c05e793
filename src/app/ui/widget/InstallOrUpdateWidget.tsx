import type { ReactNode } from 'react';
import { appUtils } from '../../extension/appUtils';
import { PageTaskWrapper } from './PageTaskWrapper';

const reportInstall = () => appUtils.moEngage.updateInstall();

/** Tells the engagement service about a new install or update once its page is on screen. */
export function InstallOrUpdateWidget({ children }: { children: ReactNode }) {
  return <PageTaskWrapper task={reportInstall}>{children}</PageTaskWrapper>;
}
