import type { CameraPlugin } from '@capacitor/camera';
import { LazyModule } from '../LazyModule';

const plugin = new LazyModule(() => import('@capacitor/camera'));

/**
 * The camera plugin, fetched at its first use: nothing asks it before a page that picks a
 * picture. Its web half opens the browser's file chooser, which a browser allows only shortly
 * after the tap, so `preloadCamera` fetches it in idle time once the first page is up and the
 * tap does not wait for the network. (In the shell the chooser is native and needs no tap.)
 */
export const lazyCamera: Pick<CameraPlugin, 'chooseFromGallery' | 'checkPermissions' | 'requestPermissions'> = {
  chooseFromGallery: async (options) => (await plugin.load()).Camera.chooseFromGallery(options),
  checkPermissions: async () => (await plugin.load()).Camera.checkPermissions(),
  requestPermissions: async (permissions) => (await plugin.load()).Camera.requestPermissions(permissions),
};

export const preloadCamera = (): Promise<unknown> => plugin.load();
