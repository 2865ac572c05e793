/*
 * Redeems a typed PIN and lists the account's softpins beneath the field. One ScrollController
 * ties the parts together: the refresher is given it, the header hides or returns by its
 * direction, and copying a card uses it to go back to the top, which also brings the header back.
 * Redeeming asks for confirmation before the view model submits the PIN. Pulling down reloads the
 * list, and an empty list offers a way to the purchase tab instead.
 */
import { useEffect, useState } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { useAfterFirstFrame } from '#framework/state/useAfterFirstFrame';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { cssColor } from '#framework/themes/Color';
import { FilteringTextInputFormatter } from '#framework/ui/widget/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '#framework/ui/widget/LengthLimitingTextInputFormatter';
import { RefreshController } from '#framework/ui/widget/RefreshController';
import { ScrollController } from '#framework/ui/widget/ScrollController';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';
import { UIText } from '#framework/ui/widget/UIText';
import { prefersReducedMotion } from '#framework/ui/widget/prefersReducedMotion';
import { useOwned } from '#framework/ui/widget/useOwned';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../extension/appUtils';
import { ReloadPin } from '../../../feature/plan/domain/entity/ReloadPin';
import type { ReloadPinPageViewModel } from '../../../viewmodel/reload/ReloadPinPageViewModel';
import { CustomActionTextField } from '../../widget/CustomActionTextField';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { SkeletonLoading } from '../../widget/SkeletonLoading';
import { useSingleFlight } from '../useSingleFlight';
import { CopyIcon } from './reloadIcons';
import styles from './ReloadPinPanel.module.css';

export interface ReloadPinPanelProps {
  viewModel: ReloadPinPageViewModel;
  /** Switches the page to its purchase tab. */
  onPurchaseSoftpin: () => void;
}

/**
 * Shared by the length limit and the validator, which must agree: with a lower limit than the
 * validator asks for, no input could ever pass. 15 digits fail, 16 pass.
 */
const pinLength = 16;
/**
 * The digit filter stands before the limit on purpose. Run in list order, a pasted
 * '1234-5678-9012-3456' loses its dashes and keeps all 16 digits; limiting first would cut it to
 * 16 characters and leave 13 digits. Kept outside the component, the array stays the same object
 * between renders.
 */
const pinFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(pinLength)];
/**
 * Sample card for the loading list, with texts of a realistic length.
 */
const placeholderPin = new ReloadPin('RM10', '*1*1234567890123456#', 'Expires on 22 Jan 2026');

/** Scrolls to the top linearly over `ms`. */
function scrollToTop(scroll: ScrollController, ms: number): void {
  // An offset below zero, as when the list is pulled past its top, counts as being at the top, and
  // nothing is animated.
  const from = Math.max(0, scroll.offset);
  if (from === 0) return;
  if (prefersReducedMotion()) {
    scroll.jumpTo(0);
    return;
  }
  // `ms` must be above zero, because the progress below is divided by it.
  const start = performance.now();
  const step = (now: number) => {
    // Progress runs from 0 to 1 and is capped, so a late frame still lands exactly on 0. From
    // offset 300 over 200 ms: 50 ms in, progress is 0.25 and the offset 225; at 210 ms it is 1,
    // the offset is 0 and no further frame is requested.
    const t = Math.min(1, (now - start) / ms);
    scroll.jumpTo(from * (1 - t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The reload tab: the PIN field over the account's softpins, with pull-to-refresh. */
export function ReloadPinPanel({ viewModel, onPurchaseSoftpin }: ReloadPinPanelProps) {
  const refresh = useOwned(
    () => new RefreshController(),
    () => {},
    (owned) => owned.dispose(),
  );
  // Created and disposed by this panel. The header and the copy action merely borrow it and must
  // not dispose it.
  const scroll = useOwned(
    () => new ScrollController(),
    () => {},
    (owned) => owned.dispose(),
  );
  useAfterFirstFrame(() => viewModel.pinList.getData());
  const onRefresh = () => {
    // `finally` ends the pull indicator after a failed refresh as well; with `then` alone it would
    // keep spinning.
    viewModel.pinList.refresh().finally(() => refresh.refreshCompleted());
  };
  return (
    <UIKeyboard>
      <UIRefresher controller={refresh} scrollController={scroll} onRefresh={onRefresh}>
        <div className={styles.content}>
          <PinHeader viewModel={viewModel} scroll={scroll} />
          <div className={styles.instruction}>
            <MaxPinInstructionPanel />
          </div>
          <ReloadPinListPanel
            viewModel={viewModel}
            onPurchaseSoftpin={onPurchaseSoftpin}
            onCopy={() => scrollToTop(scroll, 200)}
          />
        </div>
      </UIRefresher>
    </UIKeyboard>
  );
}

/** Hides while the list scrolls down and comes back as soon as it scrolls up. */
function useFloatingHeader(scroll: ScrollController): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Starts from the current offset, so the first scroll event is measured against the real
    // position and not against zero.
    let last = scroll.offset;
    const onScroll = () => {
      const now = scroll.offset;
      // The top always shows the header, and so does any move upwards. Going down takes more than
      // 2 within one event, so tiny jitters don't hide it: from 100, a move to 102 changes
      // nothing, 103 hides it and 99 shows it.
      if (now <= 0 || now < last) setShown(true);
      else if (now > last + 2) setShown(false);
      // Moves along with each event, even one that changed nothing, so the threshold applies
      // between neighbouring events and isn't summed over a drag.
      last = now;
    };
    scroll.addListener(onScroll);
    return () => scroll.removeListener(onScroll);
  }, [scroll]);
  return shown;
}

function PinHeader({ viewModel, scroll }: { viewModel: ReloadPinPageViewModel; scroll: ScrollController }) {
  const translation = useTranslation();
  const border = useTavoroTheme().color.border;
  const shown = useFloatingHeader(scroll);
  // One confirmation and one redemption per tap, however quickly the action is tapped again.
  const confirm = useSingleFlight(async () => {
    // Tracked before the dialog opens, so it counts taps on the action, including those cancelled
    // afterwards.
    appUtils.eventTracking.clickReloadButtonAtSoftpinReloadPage();
    // Set by the positive button alone; closing the dialog in another way leaves it false and no
    // PIN is submitted.
    let confirmed = false;
    await utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title={translation.string('softpin_reload.dialog.confirmation.title')}
        message={translation.string('softpin_reload.dialog.confirmation.message')}
        positiveText={translation.string('softpin_reload.dialog.confirmation.confirm')}
        onPositive={() => {
          confirmed = true;
        }}
        negativeText={translation.string('softpin_reload.dialog.confirmation.cancel')}
      />,
    );
    // Awaited so that the run lasts until the redemption has ended and not merely until the dialog
    // has closed.
    if (confirmed) await viewModel.submitReloadPin();
  });
  return (
    <div
      className={styles.header}
      data-shown={shown ? '' : undefined}
      style={{ borderBottomColor: cssColor(border) }}
    >
      <CustomActionTextField
        controller={viewModel.pinController}
        label={translation.string('softpin_reload.label.pin')}
        hint={translation.string('softpin_reload.hint.enter_pin')}
        inputType="number"
        maxLines={1}
        formatters={pinFormatters}
        validator={(text) => text.length === pinLength}
        actionText={translation.string('softpin_reload.button.reload')}
        onAction={confirm}
      />
    </div>
  );
}

function MaxPinInstructionPanel() {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  return (
    <UIText
      text={translation.string('softpin_reload.label.show_latest_30_pins')}
      textStyle={{ ...theme.textStyle.regular, fontSize: 13, color: theme.color.textGrey }}
    />
  );
}

function ReloadPinListPanel({
  viewModel,
  onPurchaseSoftpin,
  onCopy,
}: {
  viewModel: ReloadPinPageViewModel;
  onPurchaseSoftpin: () => void;
  onCopy: () => void;
}) {
  const views = useCustomViewStateContainer();
  return (
    <ViewStatePresenter
      type="sliver"
      viewState={viewModel.pinList}
      nonDataCustomView={views}
      onBusy={() => <ReloadPinLoadingListPanel />}
      onEmpty={() => <NoSoftpinPanel onPurchaseSoftpin={onPurchaseSoftpin} />}
      builder={(pins) => (
        <div className={styles.list}>
          {pins.map((pin, index) => (
            // The server may list the same softpin twice; its place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ReloadPinCard key={index} pin={pin} onCopy={onCopy} viewModel={viewModel} />
          ))}
        </div>
      )}
    />
  );
}

function ReloadPinLoadingListPanel() {
  // Uses the real card, so the placeholders take the theme's card height and the list doesn't
  // shift when the softpins arrive.
  return (
    <SkeletonLoading>
      <div className={styles.list}>
        {Array.from({ length: 4 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: four identical placeholders
          <ReloadPinCard key={index} pin={placeholderPin} onCopy={() => {}} viewModel={null} />
        ))}
      </div>
    </SkeletonLoading>
  );
}

/**
 * Stands in for the list when the account has no softpins. Its button only calls back to the page;
 * buying is left to the purchase tab.
 */
function NoSoftpinPanel({ onPurchaseSoftpin }: { onPurchaseSoftpin: () => void }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  return (
    <div className={styles.empty}>
      <div className={styles.emptyPicture}>
        <UIImageView.asset path={theme.image.iconNoData} scaleType="contain" />
      </div>
      <ActionButton
        text={translation.string('softpin_reload.button.purchase_softpin')}
        height={46}
        onTap={onPurchaseSoftpin}
      />
    </div>
  );
}

function ReloadPinCard({
  pin,
  onCopy,
  viewModel,
}: {
  pin: ReloadPin;
  onCopy: () => void;
  /**
   * Null for the loading cards. Their `onCopy` is empty too, so a tap on one neither scrolls nor
   * copies the sample code.
   */
  viewModel: ReloadPinPageViewModel | null;
}) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // The theme fixes the card's height, so each text is held to one line. The PIN shrinks, down to
  // size 13, because a shortened code would be useless to read, whereas the expiry text may end in
  // an ellipsis.
  const style = theme.pinReloadCardStyle;
  const border = theme.color.border;
  return (
    <div
      className={styles.card}
      style={{ height: style.height, borderColor: cssColor(border), borderRadius: style.radius.topLeft }}
    >
      <div className={styles.cardText}>
        <UIText text={pin.price} textStyle={style.value} maxLines={1} />
        <UIText.autoSize text={pin.reloadPin} textStyle={style.pin} maxLines={1} minFontSize={13} />
        <UIText
          text={translation.string('softpin_reload.label.expires_on', [pin.expiredDate])}
          textStyle={style.expiry}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.cardDivider} style={{ background: cssColor(border) }} />
      <UIButton.transparent
        onTap={() => {
          // This only starts the scroll, which goes on over later frames, so the copy below
          // doesn't wait for it.
          onCopy();
          viewModel?.copyCode(pin);
        }}
      >
        <span className={styles.copy}>
          <CopyIcon color={cssColor(theme.color.primary)} />
          <UIText text={translation.string('softpin_reload.label.copy')} textStyle={style.copyLabel} />
        </span>
      </UIButton.transparent>
    </div>
  );
}
