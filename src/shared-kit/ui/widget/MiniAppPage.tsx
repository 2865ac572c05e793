import type { ReactNode } from 'react';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { UIViewResume } from '#framework/ui/widget/UIViewResume';
import { leaveModule } from './MiniApp';
import { MiniAppBarController } from './MiniAppBarController';
import styles from './MiniAppPage.module.css';

export interface MiniAppPageProps {
  title: string;
  /** Without it the bar shows no back button. */
  onBack?: () => unknown;
  /** Leaves the module unless given. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A page of a hosted module. Each time it comes into full view (first shown, or uncovered when
 * a later page closed) it hands the shell's bar its title and actions.
 */
export function MiniAppPage({ title, onBack, onClose, children }: MiniAppPageProps) {
  return (
    <UIBindModel
      type={MiniAppBarController}
      builder={(controller) => (
        <UIViewResume
          className={styles.page}
          onResume={() => controller.updateAppBar(onBack, onClose ?? leaveModule, title)}
        >
          {children}
        </UIViewResume>
      )}
    />
  );
}
