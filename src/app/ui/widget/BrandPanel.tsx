import { utils } from '#framework/dependency/UtilityManager';
import { useImage } from '#framework/extension/useTheme';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { KiMLAImage } from '#kit/theme/KiMLAImage';

/** The operator's logo at the top of the home page, below the status bar. */
export function BrandPanel() {
  const image = useImage();
  const logo = image instanceof KiMLAImage ? image.logo : null;
  return (
    <div>
      <div style={{ height: utils.screen.statusBarHeight }} />
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        {logo && <UIImageView.asset path={logo} height={80} scaleType="contain" alt="KiMLA" />}
      </div>
    </div>
  );
}
