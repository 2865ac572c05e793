import { useEffect } from 'react';
import { utils } from '../dependency/UtilityManager';
import { ThemeScope } from '../themes/ThemeScope';
import { TranslationScope } from '../translation/TranslationScope';
import { ToastHost } from '../ui/widget/ToastHost';
import { NavigatorView } from './navigation/NavigatorView';
import type { Router } from './navigation/Router';
import styles from './RootApp.module.css';
import { SpinnerHost } from './SpinnerHost';

interface RootAppProps {
  title: string;
  router: Router;
}

/**
 * The root view: the translation and theme scopes around the root navigator with its
 * dialogs, the global spinner above everything and the toast host beside it, so that a toast
 * draws in the theme's font too.
 */
export function RootApp({ title, router }: RootAppProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    const logLocation = () => utils.logger.log(`Current route: ${router.currentLocation}`);
    router.addListener(logLocation);
    return () => router.removeListener(logLocation);
  }, [router]);

  return (
    <div className={styles.root}>
      <TranslationScope
        builder={() => (
          <ThemeScope
            builder={() => (
              <>
                <NavigatorView router={router} />
                <SpinnerHost />
                <ToastHost />
              </>
            )}
          />
        )}
      />
    </div>
  );
}
