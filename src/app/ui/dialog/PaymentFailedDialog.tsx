/*
 * Words a failed payment as a two-button dialog with a footnote. Both handlers are required and
 * passed on unchanged, so whoever shows the dialog must decide what follows from either button,
 * the negative one included.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';

export interface PaymentFailedDialogProps {
  onPositive: () => void;
  onNegative: () => void;
}

export function PaymentFailedDialog({ onPositive, onNegative }: PaymentFailedDialogProps) {
  const translation = useTranslation();
  return (
    <DualButtonDialog
      title={translation.string('payment.dialog.failed.title')}
      message={translation.string('payment.dialog.failed.message')}
      positiveText={translation.string('payment.dialog.failed.positive')}
      onPositive={onPositive}
      negativeText={translation.string('payment.dialog.failed.negative')}
      onNegative={onNegative}
      footnote={translation.string('payment.dialog.failed.notes')}
    />
  );
}
