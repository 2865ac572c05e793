import { useTranslation } from '#framework/extension/useTranslation';
import { UIText } from '#framework/ui/widget/UIText';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';

export interface PendingPageProps {
  /** The page's own title (already translated). */
  title: string;
  onBack?: () => unknown;
  onClose?: () => void;
}

/** Stands in for a step of the module that this build does not have yet: its bar and a short note. */
export function PendingPage({ title, onBack, onClose }: PendingPageProps) {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  return (
    <MiniAppPage title={title} onBack={onBack} onClose={onClose}>
      <div data-page-pending="" style={{ padding: 24, textAlign: 'center' }}>
        <UIText text={translation.string('wox_app.page.pending')} textStyle={textStyle.regular} textAlign="center" />
      </div>
    </MiniAppPage>
  );
}
