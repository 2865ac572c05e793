import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';

/** Asks whether to leave the module; leaving closes the host page that holds it. */
export function WoxExitDialog({ onStay }: { onStay?: () => void }) {
  const translation = useTranslation();
  return (
    <DualButtonDialog
      title={translation.string('wox_app.dialog.title')}
      message={translation.string('wox_app.dialog.message')}
      positiveText={translation.string('wox_app.dialog_button.positive')}
      onPositive={() => router.back()}
      negativeText={translation.string('wox_app.dialog_button.negative')}
      onNegative={onStay}
    />
  );
}
