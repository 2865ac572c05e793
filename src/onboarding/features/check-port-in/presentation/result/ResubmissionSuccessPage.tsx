/*
 * Confirms an accepted resubmission with a drawn check mark, a title and three numbered lines of
 * instructions. It takes no props and calls no view model, so it looks the same for every port-in.
 */
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { tk } from '#framework/translation/tk';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { SNumberListItem } from '../../../shared/presentation/widgets/FormFields';
import styles from './resultPage.module.css';

/**
 * Drawn on a 24-unit grid and scaled to `size`: at 72 each unit is 3 pixels, so the 1.8 stroke
 * comes out 5.4 wide. It is hidden from screen readers because the title says the same in words.
 */
function CheckCircleOutline({ size }: { size: number }) {
  const primary = cssColor(useColor().primary);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={primary} strokeWidth="1.8" />
      <path d="m7.6 12.3 3 3 5.8-6.2" fill="none" stroke={primary} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The resubmission is accepted: what happens next. The user leaves with the close action. */
export function ResubmissionSuccessPage() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  // Pairs a number with its translated text. The numbers are written out by the caller, so adding
  // or moving a line means renumbering by hand.
  const line = (number: string, key: string) => (
    <SNumberListItem number={number} content={<UIText text={translation.string(key)} textStyle={textStyle.regular} />} />
  );
  return (
    <MiniAppPage title={translation.string('check_port_in_result.appbar.title')}>
      <div className={styles.centred}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CheckCircleOutline size={72} />
        </div>
        <UIText text={translation.string('check_port_in_result.resubmission_title.success')} textStyle={textStyle.bold} textAlign="center" />
        <div className={styles.lines}>
          {line('1.', tk('port_in_registration.instruction.one'))}
          {line('2.', tk('port_in_registration.instruction.two'))}
          {line('3.', tk('port_in_registration.instruction.three'))}
        </div>
      </div>
    </MiniAppPage>
  );
}
