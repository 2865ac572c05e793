/*
 * Puts the package panel for the given reload type under a translated title. The panel gets no
 * `onPurchased` callback, so a successful purchase triggers nothing further on this page.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import type { ReloadType } from '../../../feature/plan/domain/entity/ReloadType';
import { PurchasePinPanel } from './PurchasePinPanel';
import styles from './ReloadPages.module.css';

/** A direct air-time reload: the package panel of the pinless kind. */
export function PinlessReloadPage({ reloadType }: { reloadType: ReloadType }) {
  const translation = useTranslation();
  return (
    <main data-page="pinlessReload" className={styles.page}>
      <SeasonContainer
        title={translation.string('pinless_reload.title.pinless_reload')}
        body={<PurchasePinPanel reloadType={reloadType} />}
      />
    </main>
  );
}
