/*
 * Draws the offer's name and description from the page's view model and redraws when the offer
 * changes. The card uses the toggle container only for its looks: it is permanently selected and a
 * tap does nothing.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ToggleContainer } from '../../../../ui/widget/ToggleContainer';
import type { Access5GPageViewModel } from '../Access5GPageViewModel';
import styles from './Access5G.module.css';

/** The offer's card: its name on a tab, the description below. Server texts may be translation keys. */
export function ProductItemPanel({ viewModel }: { viewModel: Access5GPageViewModel }) {
  const t = useTranslation();
  const { bold, regular } = useTavoroTheme().textStyle;
  // Reading `data` alone would not redraw the panel; this subscription does.
  useListenable(viewModel.product);
  const product = viewModel.product.data;
  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render, with or without an offer.
  if (!product) return null;
  return (
    <ToggleContainer selected enabled onTap={() => {}}>
      <div className={styles.product}>
        <span className={styles.tab}>
          <UIText text={t.string(product.name)} textStyle={mergeStyle(bold, { fontSize: 16, color: Colors.white })} textAlign="center" />
        </span>
        <UIText text={t.string(product.description)} textStyle={mergeStyle(regular, { fontSize: 14 })} textAlign="center" />
      </div>
    </ToggleContainer>
  );
}
