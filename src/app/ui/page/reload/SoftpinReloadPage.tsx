import { reportUncaught } from '#framework/app/reportUncaught';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { useListenable } from '#framework/state/useListenable';
import { cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { UIViewResume } from '#framework/ui/widget/UIViewResume';
import { prefersReducedMotion } from '#framework/ui/widget/prefersReducedMotion';
import { useOwned } from '#framework/ui/widget/useOwned';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { appUtils } from '../../../extension/appUtils';
import type { SoftpinReloadPageArgs } from '../../../feature/plan/domain/entity/SoftpinReloadPageArgs';
import { ReloadPinPageViewModel } from '../../../viewmodel/reload/ReloadPinPageViewModel';
import { PurchasePinPanel } from './PurchasePinPanel';
import { ReloadPinPanel } from './ReloadPinPanel';
import styles from './SoftpinReloadPage.module.css';
import { TabController } from '../dashboard/TabController';

/**
 * Buying softpins (first tab) and redeeming one (second tab). The page keeps the reload tab's
 * view model, so that a softpin just bought is fetched into the owned list (the tab asks for
 * the list itself when it is first built).
 */
export function SoftpinReloadPage({ args }: { args: SoftpinReloadPageArgs }) {
  const translation = useTranslation();
  const controller = useOwned(
    () => new TabController(2, args.initialIndex),
    () => {},
    (owned) => owned.dispose(),
  );
  const [pins] = useState(() => new ReloadPinPageViewModel());
  const events = appUtils.eventTracking;
  const onPurchased = () => {
    controller.animateTo(1);
    pins.pinList.refresh().catch(reportUncaught);
  };
  return (
    <main data-page="softpinReload" className={styles.page}>
      <SeasonContainer
        title={translation.string('softpin_reload.title.softpin_reload')}
        body={
          <div className={styles.body}>
            <SoftReloadTabs controller={controller} />
            <SoftReloadTabViews controller={controller}>
              <UIViewResume style={{ height: '100%' }} onResume={() => events.clickTabPurchaseSoftpinButtonAtSoftpinReloadPage()}>
                <PurchasePinPanel reloadType={args.reloadType} onPurchased={onPurchased} />
              </UIViewResume>
              <UIViewResume style={{ height: '100%' }} onResume={() => events.clickTabReloadSoftpinButtonAtSoftpinReloadPage()}>
                <ReloadPinPanel viewModel={pins} onPurchaseSoftpin={() => controller.animateTo(0)} />
              </UIViewResume>
            </SoftReloadTabViews>
          </div>
        }
      />
    </main>
  );
}

function SoftReloadTabs({ controller }: { controller: TabController }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  const style = theme.reloadTabBarStyle;
  useListenable(controller);
  const labels = [translation.string('softpin_reload.tab.purchase_softpin'), translation.string('softpin_reload.tab.reload')];
  return (
    <div className={styles.tabBar} role="tablist" style={{ background: cssColor(style.colorTrack) }}>
      {labels.map((label, index) => {
        const selected = controller.index === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{ background: selected ? cssColor(theme.color.primary) : 'transparent' }}
            onClick={() => controller.animateTo(index)}
          >
            <UIText
              text={label}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
              textStyle={selected ? style.tabText : mergeStyle(style.tabText, { color: style.colorUnselected })}
            />
          </button>
        );
      })}
    </div>
  );
}

/** How long a swipe must be still before it counts as come to rest. */
const restMs = 120;

/**
 * The tab views side by side: a tap on a tab slides to it, and a swipe snaps to the nearer one.
 * A tab is built when it first comes into view (so the owned softpins are asked for only once
 * the reload tab is opened) and then kept.
 */
function SoftReloadTabViews({ controller, children }: { controller: TabController; children: ReactNode[] }) {
  const track = useRef<HTMLDivElement>(null);
  useListenable(controller);
  const index = controller.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const build = useCallback((tabs: readonly number[]) => {
    setBuilt((old) => (tabs.every((tab) => old.has(tab)) ? old : new Set([...old, ...tabs])));
  }, []);
  useEffect(() => build([index]), [build, index]);

  useLayoutEffect(() => {
    const element = track.current!;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    const smooth = controller.animate && !prefersReducedMotion();
    element.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  }, [index, controller]);

  useEffect(() => {
    const element = track.current!;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const width = element.clientWidth;
      // A swipe shows part of the next tab at once, so it is built as soon as it moves in.
      if (width > 0) {
        const at = element.scrollLeft / width;
        const last = children.length - 1;
        build([Math.min(last, Math.max(0, Math.floor(at))), Math.min(last, Math.max(0, Math.ceil(at)))]);
      }
      clearTimeout(rest);
      rest = setTimeout(() => {
        const width = element.clientWidth;
        if (width === 0) return;
        // Only a track at rest on a tab counts: a slide that stalls half-way (a busy phone drops
        // frames) would otherwise settle on the tab it came from and leave the one shown inert.
        const nearest = Math.round(element.scrollLeft / width);
        if (Math.abs(element.scrollLeft - nearest * width) < 1) controller.settle(nearest);
      }, restMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(rest);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller, build, children.length]);

  return (
    <div ref={track} className={styles.views}>
      {children.map((child, position) => (
        // The two tabs are fixed: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={position} className={styles.view} role="tabpanel" inert={position !== index}>
          {built.has(position) || position === index ? child : null}
        </div>
      ))}
    </div>
  );
}
