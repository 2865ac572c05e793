/*
 * Draws one store as a card with its type, name and address and, when its position is known, the
 * distance and a button for directions. A tap on the address copies it and then shows a toast,
 * while the button hands the coordinates and the name to the map opener. Both actions are
 * asynchronous, and a rejection of either goes to `reportUncaught`. The card keeps no state of its
 * own.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../extension/appUtils';
import type { Store } from '../../../feature/support/domain/entity/Store';
import { clipboard } from '../../../utils/clipboard';
import { shortestDecimal } from '../../../utils/shortestDecimal';
import { PinIcon } from './icons';
import styles from './StoreLocator.module.css';

/** The distance as it was computed, unrounded. */
export function DistanceWidget({ distance }: { distance: number }) {
  // `data-distance` carries the plain number, while the visible label is formatted by
  // `shortestDecimal` before it is put into the translated text.
  const translation = useTranslation();
  const theme = useTavoroTheme();
  return (
    <span className={styles.distance} data-distance={distance}>
      <PinIcon />
      <UIText
        text={translation.string('store_locator.label.distance', [shortestDecimal(distance)])}
        textStyle={mergeStyle(theme.textStyle.medium, { fontSize: 12, color: theme.color.primary })}
      />
    </span>
  );
}

/**
 * `store.type` is used as a translation key, whereas the name and the address are shown as they
 * come.
 */
export function StoreCard({ store }: { store: Store }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // The catch stands last in the chain, so it covers a rejected write as well as an error raised
  // while showing the toast.
  const copyAddress = () => {
    // Only a copy that happened is announced.
    clipboard
      .write(store.address)
      .then(() => utils.toast.show(translation.string('store_locator.toast.copied_address'), 2000))
      .catch(reportUncaught);
  };
  // These are compared with null and not by truth, so a store at distance 0 or latitude 0 still
  // gets its row; a single null drops both the distance and the directions. Being constants, they
  // also stay narrowed to non-null inside the tap callback, where `store.latitude` would be
  // nullable again.
  const { latitude, longitude, distance } = store;
  return (
    <article className={styles.card} data-store={store.name}>
      <span className={styles.tab}>
        <UIText
          text={translation.string(store.type)}
          maxLines={1}
          overflow="ellipsis"
          textStyle={mergeStyle(theme.textStyle.medium, { fontSize: 11, color: Colors.white })}
        />
      </span>
      <UIText text={store.name} textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 15 })} />
      <button type="button" className={styles.address} onClick={copyAddress}>
        <UIText
          text={store.address}
          maxLines={3}
          overflow="fade"
          textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 13, color: theme.color.textGrey })}
        />
      </button>
      {distance !== null && latitude !== null && longitude !== null && (
        <div className={styles.distanceRow}>
          <DistanceWidget distance={distance} />
          <span className={styles.direction}>
            <UIButton
              type="transparent"
              onTap={() => appUtils.location.openMap(latitude, longitude, store.name).catch(reportUncaught)}
            >
              <UIText
                text={translation.string('store_locator.button.get_direction')}
                textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 13, color: theme.color.primary })}
              />
            </UIButton>
          </span>
        </div>
      )}
    </article>
  );
}
