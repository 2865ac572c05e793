import { useTranslation } from '#framework/extension/useTranslation';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';

/** The payment is not settled yet (or the gateway's answer could not be read). */
export function PaymentPendingDialog() {
  const translation = useTranslation();
  return (
    <SingleButtonDialog
      title={translation.string('payment.dialog.pending.title')}
      message={translation.string('payment.dialog.pending.message')}
      buttonText={translation.string('payment.dialog.pending.positive')}
    />
  );
}
