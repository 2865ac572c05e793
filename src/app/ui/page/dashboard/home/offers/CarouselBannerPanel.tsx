/*
 * Shows the home page's offer banners as a swipeable row with an indicator under it. The view
 * model's banner state selects the loading skeleton, nothing, or the carousel. Inside the carousel
 * the track's scroll offset is the source of truth: swipes and the automatic turn both move it,
 * and the scroll handler turns it into a fractional page position. That position sizes the banners
 * and the indicator bars together, so neither needs an animation of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter, usePageVisible } from '#framework/app/navigation/NavigatorContext';
import { useColor } from '#framework/extension/useTheme';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { cssColor } from '#framework/themes/Color';
import { useLatest } from '#framework/ui/widget/useLatest';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { prefersReducedMotion } from '#framework/ui/widget/prefersReducedMotion';
import { appUtils } from '../../../../../extension/appUtils';
import type { Banner } from '../../../../../feature/offers/domain/entity/Banner';
import { OfferViewModel } from '../../../../../feature/offers/presentation/OfferViewModel';
import { WebInfo } from '../../../../../utils/entity/WebInfo';
import { Skeleton } from '../../../../widget/Skeleton';
import { openRoute } from '../../../openRoute';
import { useSingleFlight } from '../../../useSingleFlight';
import { indicatorBars, isSecureLink, pageScale, standardEase } from './carouselMaths';
import styles from './Carousel.module.css';

const carouselHeight = 175;
/**
 * Time between automatic turns. It has to stay longer than turnMs, or a tick would cut off a turn
 * that is still running and start again from a half-way offset.
 */
const autoPlayMs = 4000;
const turnMs = 800;

/** One bar per banner: the current one a black pill, shrinking as the next one grows. */
export function BannerIndicator({ count, position }: { count: number; position: number }) {
  // Keeps no state: the bars follow directly from the fractional position, so they move with the
  // finger as well as with an automatic turn.
  return (
    <div className={styles.indicator} data-banner-indicator="">
      {indicatorBars(count, position).map((bar, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per banner position
          key={i}
          className={styles.bar}
          data-black={bar.black}
          style={{ width: bar.width, background: bar.black ? '#000' : '#fff' }}
        />
      ))}
    </div>
  );
}

/** A page's width: 80 % of the carousel's, so that both neighbours show at the sides. */
function pageWidthOf(element: HTMLElement | null): number {
  // A track 360 wide gives pages of 288. A missing or not yet laid out element gives 0, which
  // callers must check before dividing by it.
  return (element?.clientWidth ?? 0) * 0.8;
}

/** The banners in a row that snaps to one page at a time, turning by itself every 4 s. */
function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const navigator = useRouter();
  const visible = usePageVisible();
  const view = useRef<HTMLDivElement>(null);
  // Measured in pages and fractional during a scroll: 1.25 means a quarter of the way from the
  // second banner to the third.
  const [position, setPosition] = useState(0);
  const [touching, setTouching] = useState(false);
  // Read inside the timer, so that a change of visibility is seen at the next tick without the
  // effect having to restart the 4 s wait.
  const latest = useLatest({ visible, count: banners.length });


  // Auto-play: one timer while shown and not held; from the last page it goes back to the first.
  useEffect(() => {
    // A touch reruns this effect, and its cleanup stops both the timer and a turn in progress, so
    // the animation never fights the finger. Letting go starts a fresh 4 s wait. A single banner
    // has nowhere to turn to.
    if (touching || banners.length < 2) return;
    let frame = 0;
    const timer = setInterval(() => {
      const element = view.current;
      const width = pageWidthOf(view.current);
      // Only this tick is skipped; the interval keeps running, so turning resumes by itself once
      // the page is visible and laid out.
      if (!element || width === 0 || !latest.current.visible) return;
      // Rounded because the track may rest slightly off a page. With pages of 288, an offset of
      // 300 is 1.04, so the current page is 1 and the next is 2; with three banners, page 2 leads
      // back to 0.
      const current = Math.round(element.scrollLeft / width);
      const next = current + 1 >= latest.current.count ? 0 : current + 1;
      const from = element.scrollLeft;
      const to = next * width;
      // Users who ask for less motion still get the next banner, but by a jump instead of an
      // animated turn.
      if (prefersReducedMotion()) {
        element.scrollLeft = to;
        return;
      }
      const start = performance.now();
      // Marks the track as turning for as long as the animation runs. The last frame removes the
      // mark, and the cleanup does so when a turn is cut short.
      element.dataset.turning = 'true';
      const step = (now: number) => {
        // Capped at 1 because the last frame usually arrives later than 800 ms; without the cap
        // the loop's end would depend on hitting 1 exactly.
        const t = Math.min(1, (now - start) / turnMs);
        element.scrollLeft = from + (to - from) * standardEase(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else delete element.dataset.turning;
      };
      // Drops any frame still pending from an earlier turn, since two loops would both write
      // scrollLeft.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(step);
    }, autoPlayMs);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
      // The element may already be gone when the cleanup runs on unmount.
      if (view.current) delete view.current.dataset.turning;
    };
  }, [touching, banners.length, latest]);

  const onScroll = () => {
    // Runs for swipes and for the offsets the automatic turn writes. A width of 0 falls back to
    // the first page, as dividing by it would give NaN or Infinity.
    const width = pageWidthOf(view.current);
    setPosition(width === 0 ? 0 : (view.current?.scrollLeft ?? 0) / width);
  };

  const open = useSingleFlight(async (banner: Banner) => {
    // Reported before the link is checked, so a banner that opens nothing still counts its tap.
    // Awaiting the route keeps this call pending until openRoute settles.
    appUtils.eventTracking.clickBannerAtHomePage(banner.id, banner.tag);
    if (isSecureLink(banner.link)) await openRoute(navigator, 'webpage', new WebInfo(banner.link, banner.tag));
  });

  return (
    <div data-carousel="">
      <div
        ref={view}
        className={styles.track}
        style={{ height: carouselHeight }}
        onScroll={onScroll}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
      >
        {banners.map((banner, i) => {
          // The centred page has distance 0 and full height. Neighbours shrink evenly on both
          // sides, because pageScale ignores the sign.
          const scale = pageScale(i - position);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a server may send one banner twice
              key={i}
              type="button"
              className={styles.page}
              aria-label={banner.tag}
              data-banner={banner.id}
              onClick={() => open(banner)}
            >
              <span className={styles.frame} style={{ height: carouselHeight * scale }}>
                <UIImageView.network url={banner.mediaUrl} alt="" scaleType="cover" />
              </span>
            </button>
          );
        })}
      </div>
      <BannerIndicator count={banners.length} position={position} />
    </div>
  );
}

export function CarouselLoadingListPanel() {
  return (
    <Skeleton>
      <div className={styles.loading}>
        <div data-skeleton-block="" style={{ height: carouselHeight, width: '80%' }} />
        <SkeletonIndicatorList />
      </div>
    </Skeleton>
  );
}

export function SkeletonIndicatorList() {
  return <div data-skeleton-block="" style={{ width: 46, height: 6, margin: '10px auto 0', borderRadius: 3 }} />;
}

/** The offers carousel of the home page, and the divider under it in every state. */
export function CarouselBannerPanel() {
  const grey = cssColor(useColor().grey);
  return (
    <UIProvider
      type={OfferViewModel}
      onReady={(viewModel) => viewModel.getBanner()}
      builder={(viewModel) => (
        <div className={styles.panel}>
          <ViewStatePresenter
            type="noWrap"
            viewState={viewModel.banner}
            onBusy={() => <CarouselLoadingListPanel />}
            onEmpty={() => null}
            onError={() => null}
            builder={(banners) => <BannerCarousel banners={banners.list} />}
          />
          <hr className={styles.divider} style={{ background: grey }} />
        </div>
      )}
    />
  );
}
