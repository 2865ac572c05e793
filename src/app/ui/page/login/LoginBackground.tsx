import type { ReactNode } from 'react';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { useKimlaTheme } from '../../../extension/useKimlaTheme';
import { CurvedPainter } from './CurvedPainter';
import styles from './LoginBackground.module.css';

/** The login page's backdrop: the picture over the top, the teal curve over the bottom, the page on both. */
export function LoginBackground({ children }: { children: ReactNode }) {
  const { backgroundLogin } = useKimlaTheme().image;
  return (
    <div className={styles.background}>
      <div className={styles.picture}>
        <UIImageView.asset path={backgroundLogin} scaleType="cover" />
      </div>
      <div className={styles.curve}>
        <CurvedPainter />
      </div>
      <div className={styles.scaffold}>{children}</div>
    </div>
  );
}
