/*
 * Lays three layers over each other: the header image, the brand bar and the scrolling content.
 * The scroll controller reports offsets and pull distances to the two handlers set here, which
 * move the dashboard's bar and derive the next header shape from the current one. The geometry
 * itself is worked out in `homeHeader`, from the status bar height.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import type { UIScrollController } from '#framework/ui/widget/UIScrollController';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { BrandPanel } from '../../../widget/BrandPanel';
import type { DashboardController } from '../DashboardController';
import { type HeaderShape, headerBounds, overScrolledHeader, scrolledHeader } from './homeHeader';

export interface HomeBackgroundProps {
  children: ReactNode;
  scrollController: UIScrollController;
  dashboard: DashboardController;
}

/**
 * The season's header image behind the brand bar, shrinking as the content scrolls up and
 * stretching as it is pulled down; it also slides the dashboard's bar away while the content
 * is scrolled from its top. The content starts below the collapsed header.
 */
export function HomeBackground({ children, scrollController, dashboard }: HomeBackgroundProps) {
  const statusBar = utils.screen.statusBarHeight;
  const { maximum, minimum } = headerBounds(statusBar);
  // The header starts fully open, as it should look before the first scroll report.
  const [shape, setShape] = useState<HeaderShape>({ height: maximum, radius: 12 });
  const header = useTavoroTheme().seasonStyle.header;

  useEffect(() => {
    // Called for every scroll report; repeated hides cost nothing, since the panel keeps an offset
    // that is already right. The shape is updated from `current`, so the effect need not be set up
    // again as the header changes.
    scrollController.onScrolled = (offset) => {
      dashboard.onHide?.();
      setShape((current) => scrolledHeader(current, offset, statusBar));
    };
    scrollController.onOverScrolled = (distance) => {
      dashboard.onShow?.();
      setShape((current) => overScrolledHeader(current, distance, statusBar));
    };
    // Clearing both slots keeps a late scroll report from reaching a header that has been removed.
    return () => {
      scrollController.onScrolled = undefined;
      scrollController.onOverScrolled = undefined;
    };
  }, [scrollController, dashboard, statusBar]);

  // The radius goes to the two bottom corners only; the top ones stay square against the screen
  // edge.
  const corner = `${shape.radius}px`;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        data-home-header=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: shape.height,
          backgroundImage: `url("${header}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center bottom',
          borderRadius: `0 0 ${corner} ${corner}`,
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: 16, right: 16 }}>
        <BrandPanel />
      </div>
      <div style={{ position: 'absolute', top: minimum, left: 0, right: 0, bottom: 0 }}>{children}</div>
    </div>
  );
}
