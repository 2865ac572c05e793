import { useEffect, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router as routeRegistry } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import type { UIWebViewController } from '#framework/ui/widget/web/UIWebViewController';
import { useTavoroTheme } from '../../theme/useTavoroTheme';
import { SeasonAppBar } from './SeasonAppBar';

/** The button that leaves the page, in every bar that has one. */
export function CloseButton({ onTap }: { onTap: () => void }) {
  const t = useTranslation();
  return (
    <UIButton.transparent onTap={onTap} label={t.string('kit.app_bar.close')}>
      <UIImageView source={useTavoroTheme().image.close} type="asset" style={{ width: 24, height: 24 }} />
    </UIButton.transparent>
  );
}

/**
 * The compact bar of a web page: its back button goes back inside the web view while the view
 * has a page to go back to, and only then leaves the page; the close button always leaves.
 */
export function SeasonWebAppBar({ title, controller }: { title: string; controller: UIWebViewController }) {
  const [showBack, setShowBack] = useState(false);

  useEffect(() => {
    const onProgress = () => {
      controller.canBack().then(setShowBack).catch(reportUncaught);
    };
    controller.onProgress = onProgress;
    return () => {
      if (controller.onProgress === onProgress) controller.onProgress = null;
    };
  }, [controller]);

  const onBack = async () => {
    if (await controller.canBack()) await controller.back();
    else routeRegistry.back();
  };

  return (
    <SeasonAppBar
      compact
      title={title}
      showBack={showBack}
      onBack={onBack}
      actions={[<CloseButton key="close" onTap={() => routeRegistry.back()} />]}
    />
  );
}
