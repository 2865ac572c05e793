import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { useTranslation } from '#framework/extension/useTranslation';
import { ActionButton } from '#kit/ui/widget/ActionButton';

/** The choice of where the QR code comes from; each button closes the sheet, then starts its way. */
export function ScanQrCodeBottomSheet({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const translation = useTranslation();
  const closeThen = useCloseThen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '32px 16px' }}>
      <ActionButton text={translation.string('select_scan_qr.button.use_camera')} height={46} onTap={closeThen(onCamera)} />
      <ActionButton
        text={translation.string('select_scan_qr.button.select_photo')}
        height={46}
        inverse
        onTap={closeThen(onGallery)}
      />
    </div>
  );
}
