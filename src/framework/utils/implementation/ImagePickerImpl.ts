import type { CameraPlugin, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { reportUncaught } from '../../app/reportUncaught';
import type { IImagePicker, ImagePickerCallbacks } from '../interface/IImagePicker';
import type { IPermissions } from '../interface/IPermissions';
import { lazyCamera } from './lazyCamera';

export type GalleryPort = Pick<CameraPlugin, 'chooseFromGallery'>;

// The plugin's `MediaTypeSelection.Photo`, by value: naming the enum would bring the plugin's
// code into this module, which start-up loads.
const photos: MediaTypeSelection.Photo = 0;

export class ImagePickerImpl implements IImagePicker {
  constructor(
    private readonly permissions: Pick<IPermissions, 'requestPhotoPermission'>,
    private readonly gallery: GalleryPort = lazyCamera,
  ) {}

  async chooseFromGallery(callbacks: ImagePickerCallbacks): Promise<void> {
    this.permissions
      .requestPhotoPermission({
        onDenied: callbacks.onDenied,
        onPermanentlyDenied: callbacks.onPermanentlyDenied,
        onGranted: () => {
          this.pick(callbacks).catch(reportUncaught);
        },
      })
      .catch(reportUncaught);
  }

  private async pick(callbacks: ImagePickerCallbacks): Promise<void> {
    let picked: { path: string; webPath: string } | null = null;
    try {
      const { results } = await this.gallery.chooseFromGallery({
        mediaType: photos,
        allowMultipleSelection: false,
        quality: 50,
        includeMetadata: false,
      });
      const first = results[0];
      // The shell gives a file URI, a browser only an object URL; either can be shown.
      const webPath = first?.webPath ?? (first?.uri ? Capacitor.convertFileSrc(first.uri) : undefined);
      if (first && webPath) picked = { path: first.uri ?? webPath, webPath };
    } catch {
      // The plugin rejects when the user closes the picker; that is no choice, not a failure.
    }
    if (picked) callbacks.onPicked(picked);
  }
}
