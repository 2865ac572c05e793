/*
 * Draws one product option as a selectable card. `ProductItemPanel` picks the content by the
 * item's class, and both variants fill the same `OptionFrame`, adding their own status text and a
 * `PriceBox` to its bottom row. Nothing here holds state: the selection comes in as a prop and a
 * tap goes back out through `onTap` with the item. Titles, description lines and labels pass
 * through the translation, while currency and price are printed as they are.
 */
import type { ReactNode } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { cssColor } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import {
  OneOffVyxProductItem,
  RecurringVyxProductItem,
  type VyxProductItem,
} from '../../../feature/plan/domain/entity/VyxProduct';
import { ToggleContainer } from '../../widget/ToggleContainer';
import { TagListWidget } from './TagListWidget';

/**
 * The parent owns the selection; `onTap` receives the tapped item, so one handler can serve every
 * card in a list.
 */
export interface ProductItemPanelProps {
  item: VyxProductItem;
  selected: boolean;
  onTap: (item: VyxProductItem) => void;
}

/** One option as a card that can be selected; a disabled option is greyed and ignores taps. */
export function ProductItemPanel({ item, selected, onTap }: ProductItemPanelProps) {
  // An item of neither class keeps this empty content, yet still gets its card and can be selected
  // when enabled.
  let content: ReactNode = <div />;
  if (item instanceof RecurringVyxProductItem) content = <RecurringProductItemPanel item={item} />;
  else if (item instanceof OneOffVyxProductItem) content = <OneOffProductItemPanel item={item} />;
  // `data-enabled` is an empty string on an enabled option and absent on a disabled one, so a
  // selector should test for its presence and not for a value.
  return (
    <div data-testid="product-option" data-code={item.code} data-enabled={item.enabled ? '' : undefined}>
      <ToggleContainer selected={selected} enabled={item.enabled} onTap={() => onTap(item)}>
        {content}
      </ToggleContainer>
    </div>
  );
}

/**
 * A recurring option says that it is subscribed only when it is, and captions its price with the
 * month label. Without that text the price box is alone in the row and stays at the right, because
 * the frame aligns the row to its end.
 */
export function RecurringProductItemPanel({ item }: { item: RecurringVyxProductItem }) {
  const t = useTranslation();
  const style = useTavoroTheme().toggleButtonStyle;
  return (
    <OptionFrame tab={t.string('vyx_product_details.label.recurring')} item={item}>
      {item.isSubscribed && (
        <div style={{ flex: 1, minWidth: 0, paddingBottom: 10 }}>
          <UIText text={t.string('vyx_product_details.label.subscribed')} textStyle={style.highlight} />
        </div>
      )}
      <PriceBox item={item} caption={t.string('vyx_product_details.label.month')} />
    </OptionFrame>
  );
}

/**
 * A one-off option shows its purchase count in every case, so zero purchases are spelled out too.
 * Its price has no caption, as nothing repeats. The count takes the free width and may shrink
 * below its natural size, which leaves the price box at full width beside a long translation.
 */
export function OneOffProductItemPanel({ item }: { item: OneOffVyxProductItem }) {
  const t = useTranslation();
  const style = useTavoroTheme().toggleButtonStyle;
  return (
    <OptionFrame tab={t.string('vyx_product_details.label.oneoff')} item={item}>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: 10 }}>
        <UIText
          text={t.string('vyx_product_details.label.purchased_times', [String(item.numberOfPurchase)])}
          textStyle={style.status}
        />
      </div>
      <PriceBox item={item} />
    </OptionFrame>
  );
}

/** The tab at the top, the option's title, tags and lines, and a bottom row of `children`. */
function OptionFrame({ tab, item, children }: { tab: string; item: VyxProductItem; children: ReactNode }) {
  const t = useTranslation();
  const style = useTavoroTheme().toggleButtonStyle;
  // The theme colour has to go through `cssColor` before it can be used in an inline style.
  const primary = cssColor(useColor().primary);
  // The tab centres itself while the other rows stretch over the card. The bottom row has padding
  // on the left only, so the price box sits flush with the right edge.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
      <div style={{ alignSelf: 'center', padding: '3px 14px', background: primary, borderRadius: BorderRadius.css(style.radiusTab) }}>
        <UIText text={tab} textStyle={style.tab} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 4px' }}>
        <UIText text={t.string(item.title)} textStyle={style.title} />
        <TagListWidget tags={item.tags} />
        {item.descriptions.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines may repeat and never move
          <div key={index} style={{ display: 'flex', gap: 6 }}>
            <UIText text="•" textStyle={style.description} />
            <UIText text={t.string(line)} textStyle={style.description} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8, paddingLeft: 16 }}>
        {children}
      </div>
    </div>
  );
}

/** Currency and price as sent, never translated, with an optional caption under them. */
function PriceBox({ item, caption }: { item: VyxProductItem; caption?: string }) {
  // Currency and price are joined without a space, so a currency of "RM" and a price of "10" read
  // "RM10". Leaving out `caption` drops the second line altogether, whereas an empty string would
  // still render a text element.
  const style = useTavoroTheme().toggleButtonStyle;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '6px 14px',
        background: cssColor(useColor().primary),
        borderRadius: BorderRadius.css(style.radiusPrice),
      }}
    >
      <UIText text={`${item.currency}${item.price}`} textStyle={style.price} />
      {caption !== undefined && <UIText text={caption} textStyle={style.priceCaption} />}
    </div>
  );
}
