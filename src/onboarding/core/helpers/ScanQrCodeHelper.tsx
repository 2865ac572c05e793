import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { tk } from '#framework/translation/tk';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { type CameraQrScanner, cameraQrScanner } from '../../qr-scanner/cameraQrScanner';
import type { DecodeResult } from '../../qr-scanner/decodeImage';
import { ScanQrCodeBottomSheet } from './ScanQrCodeBottomSheet';
import { showMessageDialog } from './showMessageDialog';

/** Where the helper's codes come from; tests hand in their own. */
export interface QrSources {
  camera: CameraQrScanner;
  /** The codes on the picked picture, by the address the picker gave; loaded when first used, it carries the decoder. */
  scanImage: (webPath: string) => Promise<DecodeResult>;
}

const defaultSources: QrSources = {
  camera: cameraQrScanner,
  scanImage: async (webPath) => (await import('../../qr-scanner/scanImage')).scanImage(webPath),
};

type Refused = 'camera' | 'photo';

/** A refused permission: only the system settings can grant it now. */
function PermissionDeniedDialog({ refused }: { refused: Refused }) {
  const translation = useTranslation();
  return (
    <DualButtonDialog
      title={
        refused === 'camera'
          ? translation.string('select_scan_qr.dialog_title.camera_permission_denied')
          : translation.string('select_scan_qr.dialog_title.photo_permission_denied')
      }
      message={translation.string('select_scan_qr.dialog_message.open_settings')}
      positiveText={translation.string('select_scan_qr.dialog_button.open_settings')}
      onPositive={() => {
        utils.permission.openSetting().catch(reportUncaught);
      }}
      negativeText={translation.string('select_scan_qr.dialog_button.negative')}
    />
  );
}

/**
 * Reads a QR code by camera or from a gallery picture, the agent's choice in a bottom sheet.
 * The result callback gets the code's text at most once per scan, never an empty one; every
 * way a picture fails ends in the "not found" dialog with the spinner down.
 */
export class ScanQrCodeHelper {
  static readonly typeName = 'ScanQrCodeHelper';

  private sheetShown = false;

  constructor(private readonly sources: QrSources = defaultSources) {}

  /**
   * Completes when the sheet closes; the code arrives later through `onResult`. A second tap on
   * a scan button while the sheet is up opens no second sheet.
   */
  async startScanning(onResult: (text: string) => void): Promise<void> {
    if (this.sheetShown) return;
    this.sheetShown = true;
    try {
      await utils.dialog.showBottomSheetWithChild(
        true,
        <ScanQrCodeBottomSheet onCamera={() => this.useCamera(onResult)} onGallery={() => this.selectFromGallery(onResult)} />,
      );
    } finally {
      this.sheetShown = false;
    }
  }

  private useCamera(onResult: (text: string) => void): void {
    utils.permission
      .requestCameraPermission({
        onGranted: () => {
          this.sources.camera
            .scan()
            .then((text) => {
              if (text !== '') onResult(text);
            })
            .catch(reportUncaught);
        },
        onDenied: () => this.permissionDenied('camera'),
        onPermanentlyDenied: () => this.permissionDenied('camera'),
      })
      .catch(reportUncaught);
  }

  private selectFromGallery(onResult: (text: string) => void): void {
    utils.imagePicker
      .chooseFromGallery({
        onPicked: (image) => {
          this.decodePicture(image.webPath, onResult).catch(reportUncaught);
        },
        onDenied: () => this.permissionDenied('photo'),
        onPermanentlyDenied: () => this.permissionDenied('photo'),
      })
      .catch(reportUncaught);
  }

  private async decodePicture(webPath: string, onResult: (text: string) => void): Promise<void> {
    utils.spinner.show().catch(reportUncaught);
    let text: string | undefined;
    try {
      const result = await this.sources.scanImage(webPath);
      text = result?.[0]?.text;
    } catch {
      text = undefined;
    } finally {
      utils.spinner.hide();
    }
    if (!text) this.qrCodeNotFound();
    else onResult(text);
  }

  private permissionDenied(refused: Refused): void {
    utils.dialog.showDialogWithChild(<PermissionDeniedDialog refused={refused} />, { canDismiss: false }).catch(reportUncaught);
  }

  private qrCodeNotFound(): void {
    showMessageDialog(
      tk('select_scan_qr.dialog_title.select_qr_code'),
      tk('select_scan_qr.dialog_message.not_found'),
      tk('select_scan_qr.dialog_button.positive'),
    );
  }
}
