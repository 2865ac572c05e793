import type { CameraPermissionState, CameraPlugin } from '@capacitor/camera';
import type { PermissionState as PluginState } from '@capacitor/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { lazyCamera } from './lazyCamera';
import type { PermissionKind, PermissionSource, PermissionStatus } from './PermissionSource';

export type CameraPermissionPort = Pick<CameraPlugin, 'checkPermissions' | 'requestPermissions'>;
export type StoragePermissionPort = Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions'>;

/**
 * The shell's permissions, through the camera plugin (camera, photos) and the file-system plugin
 * (public storage). The shell remembers a "don't ask again" refusal and reports it as "denied";
 * a permission it may still ask for is "prompt" or "prompt-with-rationale".
 */
export class CapacitorPermissionSource implements PermissionSource {
  constructor(
    private readonly camera: CameraPermissionPort = lazyCamera,
    private readonly storage: StoragePermissionPort = Filesystem,
  ) {}

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return toStatus((await this.storage.checkPermissions()).publicStorage);
    return toStatus((await this.camera.checkPermissions())[kind]);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return toStatus((await this.storage.requestPermissions()).publicStorage);
    return toStatus((await this.camera.requestPermissions({ permissions: [kind] }))[kind]);
  }
}

function toStatus(state: CameraPermissionState | PluginState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}
