import type { ReactNode } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from '../../extension/appUtils';
import { AppUpdateDialog } from '../dialog/AppUpdateDialog';
import { PageTaskWrapper } from './PageTaskWrapper';

/** Asks whether this version must be updated; if so, only the store is left to the user. */
async function checkAppUpdate(): Promise<void> {
  const info = await appUtils.appUpdater.checkAppShouldUpdate();
  if (!info.isRequired) return;
  utils.dialog
    .showDialogWithChild(<AppUpdateDialog message={info.message} />, { canDismiss: false })
    .catch(reportUncaught);
}

/** Runs the forced-update check once its page is on screen. */
export function CheckAppUpdateWidget({ children }: { children: ReactNode }) {
  return <PageTaskWrapper task={checkAppUpdate}>{children}</PageTaskWrapper>;
}
