import { utils } from '#framework/dependency/UtilityManager';
import { LanguagePanel } from '../../widget/LanguagePanel';
import { LoginForm } from './LoginForm';
import styles from './LoginFormPanel.module.css';
import { WoxPanel } from './WoxPanel';

/**
 * The page body: one screen-high box, scrollable when the keyboard takes space, whose content
 * sits at its bottom; the language picker in the top-right corner, just under the status bar.
 */
export function LoginFormPanel() {
  const { statusBarHeight, bottomSafeAreaHeight } = utils.screen;
  return (
    <div className={styles.panel}>
      <div className={styles.scroll}>
        <div className={styles.screen}>
          <LoginForm />
          <WoxPanel />
          <div style={{ height: bottomSafeAreaHeight, flex: 'none' }} />
        </div>
      </div>
      <div className={styles.language} style={{ top: statusBarHeight + 12 }}>
        <LanguagePanel />
      </div>
    </div>
  );
}
