/*
 * Words a cancelled payment as a two-button dialog and passes onPositive straight through; no
 * negative handler is given, so the caller hears about the positive choice alone, unlike in the
 * failed-payment dialog, which reports both.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';

export interface PaymentCancelDialogProps {
  onPositive: () => void;
}

/** The subscriber left the payment; the negative button only closes. */
export function PaymentCancelDialog({ onPositive }: PaymentCancelDialogProps) {
  const translation = useTranslation();
  return (
    <DualButtonDialog
      title={translation.string('payment.dialog.cancelled.title')}
      message={translation.string('payment.dialog.cancelled.message')}
      positiveText={translation.string('payment.dialog.cancelled.positive')}
      onPositive={onPositive}
      negativeText={translation.string('payment.dialog.cancelled.negative')}
    />
  );
}
