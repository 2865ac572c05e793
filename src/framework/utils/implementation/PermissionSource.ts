export type PermissionKind = 'camera' | 'photos' | 'storage';

/** A permission as the platform reports it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Where the permission flows read and request permissions: the Android shell or a browser. */
export interface PermissionSource {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt once and answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** Limited access (some photos only) counts as granted everywhere. */
export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
