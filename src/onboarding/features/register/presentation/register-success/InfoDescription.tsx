import { useTranslation } from '#framework/extension/useTranslation';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { stores } from '../../../../core/dependencies/containers';
import { SNumberListItem } from '../../../shared/presentation/widgets/FormFields';
import { separated } from '../../../shared/presentation/widgets/separated';
import { UserStore } from '../../domain/stores/UserStore';

/** The customer's name as captured; "" once the registration has ended (the page is then on its way out). */
function customerName(): string {
  try {
    return stores.get(UserStore).detailsInfo.name;
  } catch {
    return '';
  }
}

/**
 * A registration's success: the check mark, the title greeting the customer by name, and what
 * happens next, the lines numbered when `numbered`.
 */
export function InfoDescription({ titleKey, lineKeys, numbered }: { titleKey: string; lineKeys: readonly string[]; numbered: boolean }) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const lines = lineKeys.map((key, index) =>
    numbered ? (
      <SNumberListItem key={key} number={`${index + 1}.`} content={<UIText text={translation.string(key)} />} />
    ) : (
      <UIText key={key} text={translation.string(key)} />
    ),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="success-description">
      {separated(
        [
          <div key="icon" style={{ display: 'flex', justifyContent: 'center' }}>
            <UIImageView.asset path={kitAsset('images/wox_shared/icon_check_circle.png')} width={72} height={72} />
          </div>,
          <UIText key="title" text={translation.string(titleKey, [customerName()])} textStyle={textStyle.bold} textAlign="center" />,
          ...lines,
        ],
        <div style={{ height: 16, flex: 'none' }} />,
      )}
    </div>
  );
}
