import { token } from '../../dependency/Key';

/** An image the user picked: its platform path and an address the web view can load. */
export interface PickedImage {
  readonly path: string;
  readonly webPath: string;
}

export interface ImagePickerCallbacks {
  onPicked: (image: PickedImage) => void;
  onDenied: () => void;
  onPermanentlyDenied: () => void;
}

export interface IImagePicker {
  /**
   * Asks for the gallery permission and, when granted, lets the user pick one image. Returns at
   * once; a cancelled picker calls nothing.
   */
  chooseFromGallery(callbacks: ImagePickerCallbacks): Promise<void>;
}
export const IImagePicker = token<IImagePicker>('IImagePicker');
