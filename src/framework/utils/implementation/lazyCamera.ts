import type { CameraPlugin } from '@capacitor/camera';

// The camera plugin brings its whole web half along with it, and nothing at start-up needs it:
// it is fetched on the first call.
const camera = () => import('@capacitor/camera').then((module) => module.Camera);

/** The parts of the camera plugin the framework uses, fetched on the first call. */
export const lazyCamera: Pick<CameraPlugin, 'chooseFromGallery' | 'checkPermissions' | 'requestPermissions'> = {
  chooseFromGallery: async (options) => (await camera()).chooseFromGallery(options),
  checkPermissions: async () => (await camera()).checkPermissions(),
  requestPermissions: async (permissions) => (await camera()).requestPermissions(permissions),
};
