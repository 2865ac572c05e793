import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { IDevice } from '../interface/IDevice';
import type { DownloadFileState, FileHandle, IFiles } from '../interface/IFiles';
import type { IPermissions } from '../interface/IPermissions';
import type { IPlatform } from '../interface/IPlatform';
import { Base64 } from './Base64';
import { safeFileName } from './safeFileName';

export type FilesystemPort = Pick<FilesystemPlugin, 'getUri' | 'readFile' | 'writeFile' | 'stat'>;

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
export const DOWNLOADS_FOLDER = '/storage/emulated/0/Downloads';
/** From Android 13 (SDK 33) an app writes its own files to the download folder without asking. */
const NO_STORAGE_PERMISSION_SDK = 33;
/** How many numbered names a download tries before it gives up rather than replace a file. */
const MAX_NUMBERED_NAMES = 999;

export interface FilesDependencies {
  filesystem?: FilesystemPort;
  device: Pick<IDevice, 'sdkInt'>;
  permissions: Pick<IPermissions, 'requestStorage'>;
  platform: Pick<IPlatform, 'isNativeShell'>;
  /** How a browser hands a file to the user: a download of the browser's own. */
  browserDownload?: (blob: Blob, fileName: string) => void;
}

export class FilesImpl implements IFiles {
  private readonly filesystem: FilesystemPort;
  private readonly browserDownload: (blob: Blob, fileName: string) => void;

  constructor(private readonly deps: FilesDependencies) {
    this.filesystem = deps.filesystem ?? Filesystem;
    this.browserDownload = deps.browserDownload ?? downloadInBrowser;
  }

  async createCachedFile(fileName: string): Promise<FileHandle | null> {
    const name = safeFileName(fileName);
    if (!name) return null;
    try {
      const { uri } = await this.filesystem.getUri({ directory: Directory.Cache, path: '' });
      return { path: `${uriToPath(uri).replace(/\/+$/, '')}/${name}` };
    } catch {
      return null;
    }
  }

  async writeString(file: FileHandle | null, text: string): Promise<boolean> {
    if (!file) return false;
    return this.attempt(() =>
      this.filesystem.writeFile({ path: file.path, data: text, encoding: Encoding.UTF8, recursive: false }),
    );
  }

  async readString(file: FileHandle | null): Promise<string | null> {
    if (!file) return null;
    try {
      const { data } = await this.filesystem.readFile({ path: file.path, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
  }

  writeBytes(file: FileHandle, bytes: Uint8Array): Promise<boolean> {
    // Without an encoding the plugin takes the data as Base64 of the bytes.
    return this.attempt(() => this.filesystem.writeFile({ path: file.path, data: Base64.encode(bytes), recursive: false }));
  }

  async saveBytesToDownloadFolder(bytes: Uint8Array, fileName: string): Promise<DownloadFileState> {
    const name = safeFileName(fileName);
    if (!name) return 'error';
    if (!this.deps.platform.isNativeShell) return this.saveInBrowser(bytes, name);

    // The permission comes first, so the folder check below runs with it.
    const sdk = (await this.deps.device.sdkInt().catch(() => null)) ?? 0;
    if (sdk < NO_STORAGE_PERMISSION_SDK && (await this.deps.permissions.requestStorage()) !== 'granted') {
      return 'permissionDenied';
    }
    const folder = (await this.isFolder(DOWNLOAD_FOLDER)) ? DOWNLOAD_FOLDER : DOWNLOADS_FOLDER;
    const free = await this.freeName(folder, name);
    if (free === null) return 'error';
    // Not recursive: when neither folder exists the write fails instead of inventing one.
    return (await this.writeBytes({ path: `${folder}/${free}` }, bytes)) ? 'success' : 'error';
  }

  /**
   * The name itself when the folder has no entry of that name, else the first free numbered one
   * ("INV-7 (1).pdf", "INV-7 (2).pdf" ...), as the user's file manager would: a download never
   * replaces a file that is already there. Null when every numbered name is taken.
   */
  private async freeName(folder: string, name: string): Promise<string | null> {
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 0; n <= MAX_NUMBERED_NAMES; n++) {
      const candidate = n === 0 ? name : `${stem} (${n})${extension}`;
      if (!(await this.exists(`${folder}/${candidate}`))) return candidate;
    }
    return null;
  }

  private saveInBrowser(bytes: Uint8Array, name: string): DownloadFileState {
    try {
      this.browserDownload(new Blob([new Uint8Array(bytes)]), name);
      return 'success';
    } catch {
      return 'error';
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await this.filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  private async isFolder(path: string): Promise<boolean> {
    try {
      return (await this.filesystem.stat({ path })).type === 'directory';
    } catch {
      return false;
    }
  }

  private async attempt(write: () => Promise<unknown>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      return false;
    }
  }
}

/** The plugin answers folders as "file://" URIs on Android and as plain paths in a browser. */
function uriToPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

function downloadInBrowser(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.click();
  // Revoking at once can cancel the download in some browsers; a minute later it is safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
