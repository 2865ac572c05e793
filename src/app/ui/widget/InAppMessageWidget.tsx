import type { ReactNode } from 'react';
import { appUtils } from '../../extension/appUtils';
import { PageTaskWrapper } from './PageTaskWrapper';

const showInApp = () => appUtils.moEngage.showInApp();

/** Asks the engagement service to show its pending in-app messages once its page is on screen. */
export function InAppMessageWidget({ children }: { children: ReactNode }) {
  return <PageTaskWrapper task={showInApp}>{children}</PageTaskWrapper>;
}
