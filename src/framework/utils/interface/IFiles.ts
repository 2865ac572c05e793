import { token } from '../../dependency/Key';

/** A file named by its full path. */
export interface FileHandle {
  readonly path: string;
}

export type DownloadFileState = 'success' | 'error' | 'permissionDenied';

/**
 * Files in the app's temporary directory and the public download folder. Nothing here rejects:
 * failures answer null, false or `error`. File names from outside are reduced to a plain base
 * name first, so they can never point into another folder.
 */
export interface IFiles {
  /** A handle for "<temporary directory>/<name>" (the file is not created); null when unusable. */
  createCachedFile(fileName: string): Promise<FileHandle | null>;
  /** Writes the whole text as UTF-8, replacing earlier content. */
  writeString(file: FileHandle | null, text: string): Promise<boolean>;
  /** The whole content as UTF-8; null for a null handle, a missing file or any failure. */
  readString(file: FileHandle | null): Promise<string | null>;
  writeBytes(file: FileHandle, bytes: Uint8Array): Promise<boolean>;
  /**
   * Saves into the public download folder. A file of the same name stays as it is: the new one
   * takes the first free numbered name ("INV-7 (1).pdf", "INV-7 (2).pdf" ...).
   */
  saveBytesToDownloadFolder(bytes: Uint8Array, fileName: string): Promise<DownloadFileState>;
}
export const IFiles = token<IFiles>('IFiles');
