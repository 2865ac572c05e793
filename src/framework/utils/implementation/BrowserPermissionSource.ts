import type { PermissionKind, PermissionSource, PermissionStatus } from './PermissionSource';

/**
 * Permissions in a browser. Picking a file needs no permission there, so photos and storage are
 * granted. The camera's state comes from the Permissions API ("denied" there means the browser
 * will not ask again); asking for it opens the camera once, which is what makes a browser prompt.
 */
export class BrowserPermissionSource implements PermissionSource {
  constructor(private readonly browser: Pick<Navigator, 'permissions' | 'mediaDevices'> = navigator) {}

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    try {
      const { state } = await this.browser.permissions.query({ name: 'camera' as PermissionName });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied'; // no Permissions API, or it does not know the camera: ask
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    try {
      const stream = await this.browser.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
