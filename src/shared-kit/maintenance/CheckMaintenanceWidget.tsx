import type { ReactNode } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { CheckMaintenanceViewModel } from './CheckMaintenanceViewModel';
import { MaintenanceDialog } from './MaintenanceDialog';
import type { MaintenanceSection } from './MaintenanceInfo';

/**
 * The notice check: after the first frame of its page it shows the section's current notice,
 * unless the user opted out of it. The dialog is not waited for and cannot be dismissed; its
 * button closes it.
 */
async function checkNotice(viewModel: CheckMaintenanceViewModel, section: MaintenanceSection): Promise<void> {
  await viewModel.getData();
  const notice = await viewModel.shouldShowNotice(section);
  if (!notice) return;
  const optOut = () => viewModel.maintenance.hideWithinSevenDays(notice).catch(reportUncaught);
  utils.dialog
    .showDialogWithChild(
      <MaintenanceDialog title={notice.title} message={notice.message} showCheckbox onOptOut={optOut} />,
    )
    .catch(reportUncaught);
}

/** Shows its child as it is and runs the notice check of the section once the child is on screen. */
export function CheckMaintenanceWidget({ section, children }: { section: MaintenanceSection; children: ReactNode }) {
  return (
    <UIProvider
      type={CheckMaintenanceViewModel}
      onReady={(viewModel) => checkNotice(viewModel, section)}
      builder={() => children}
    />
  );
}
