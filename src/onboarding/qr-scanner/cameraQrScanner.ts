import { BarcodeScanner, GoogleBarcodeScannerModuleInstallState } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { standInsEnabled } from '#framework/app/standInsEnabled';

/** The platform's camera barcode scanner: the raw text of the code read, "" when the user cancelled. */
export interface CameraQrScanner {
  scan(): Promise<string>;
}

// The plugin's Android side rejects a scan the user backed out of with this text.
const cancelled = 'scan canceled.';

/** The scanner ships as a Play services module that a device may have to fetch first. */
async function ensureScannerModule(): Promise<void> {
  const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
  if (available) return;
  await new Promise<void>((resolve, reject) => {
    const listening = BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
      const done = state === GoogleBarcodeScannerModuleInstallState.COMPLETED;
      const failed = state === GoogleBarcodeScannerModuleInstallState.FAILED || state === GoogleBarcodeScannerModuleInstallState.CANCELED;
      if (!done && !failed) return;
      listening.then((handle) => handle.remove()).catch(() => undefined);
      if (done) resolve();
      else reject(new Error('The barcode scanner could not be installed.'));
    });
    BarcodeScanner.installGoogleBarcodeScannerModule().catch(reject);
  });
}

async function scanOnDevice(): Promise<string> {
  await ensureScannerModule();
  try {
    const { barcodes } = await BarcodeScanner.scan();
    return barcodes[0]?.rawValue ?? '';
  } catch (error) {
    if (error instanceof Error && error.message === cancelled) return '';
    throw error;
  }
}

/** A browser has no scanner: development and test builds ask the tester for the code's text. */
async function scanInBrowser(): Promise<string> {
  if (import.meta.env.MODE !== 'android' && standInsEnabled()) {
    const { askForScannedText } = await import('./standin/askForScannedText');
    return askForScannedText();
  }
  throw new Error('There is no camera barcode scanner in this build.');
}

export const cameraQrScanner: CameraQrScanner = {
  scan: () => (Capacitor.isNativePlatform() ? scanOnDevice() : scanInBrowser()),
};
