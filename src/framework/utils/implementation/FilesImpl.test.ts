/*
 * Exercises `FilesImpl` and `safeFileName` over an in-memory file system, without a device.
 * `files()` wires a fresh fake to a chosen SDK level, permission answer and platform, and returns
 * the spies as well, so a test can add folders first and check afterwards what was written, asked
 * or downloaded. Cached files come first, then saving to the download folder with its numbering of
 * clashing names, and last the browser's download.
 */
import type { FileInfo, ReadFileOptions, StatOptions, WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, test, vi } from 'vitest';
import type { PermissionState } from '../interface/IPermissions';
import { DOWNLOAD_FOLDER, DOWNLOADS_FOLDER, FilesImpl, type FilesystemPort } from './FilesImpl';
import { safeFileName } from './safeFileName';

const CACHE = '/data/user/0/my.app/cache';

/** The file-system plugin's Android behaviour over a map: a write needs its folder to exist. */
class FakeFilesystem implements FilesystemPort {
  /**
   * Only the cache folder exists from the start; a test adds the download folders its case needs.
   */
  readonly folders = new Set<string>([CACHE]);
  /**
   * Data is kept just as it was handed over, with its encoding, so a test can see that bytes were
   * passed without one.
   */
  readonly files = new Map<string, { data: string; encoding?: string }>();
  cacheAvailable = true;
  failWrites = false;

  async getUri() {
    if (!this.cacheAvailable) throw new Error('no cache directory');
    return { uri: `file://${CACHE}` };
  }
  async writeFile({ path, data, encoding }: WriteFileOptions) {
    if (this.failWrites) throw new Error('disk full');
    // The parent is what stands before the last slash: `/nowhere/x` needs `/nowhere`, which no
    // test adds, so that write throws.
    if (!this.folders.has(path.slice(0, path.lastIndexOf('/')))) throw new Error("Parent folder doesn't exist");
    // An existing entry is replaced without complaint, so a name clash that goes unnoticed shows
    // up as lost data.
    this.files.set(path, { data: data as string, encoding });
    return { uri: `file://${path}` };
  }
  async readFile({ path }: ReadFileOptions) {
    const file = this.files.get(path);
    if (!file) throw new Error('File does not exist');
    return { data: file.data };
  }
  async stat({ path }: StatOptions): Promise<FileInfo> {
    // A path that is neither folder nor file throws, so a missing entry is told by a rejection and
    // not by a null.
    const type = this.folders.has(path) ? 'directory' : this.files.has(path) ? 'file' : null;
    if (!type) throw new Error('Entry does not exist');
    return { name: path, type, size: 0, mtime: 0, uri: path };
  }
}

function files(options: { sdk?: number | null; permission?: PermissionState; native?: boolean } = {}) {
  const filesystem = new FakeFilesystem();
  // A permission left out counts as granted, so whether the question was asked at all has to be
  // read from the call count.
  const requestStorage = vi.fn(async () => options.permission ?? 'granted');
  const browserDownload = vi.fn();
  // `sdk` is compared with `undefined` instead of defaulted with `??`, because null is a case of
  // its own: an unknown SDK level.
  const impl = new FilesImpl({
    filesystem,
    device: { sdkInt: async () => (options.sdk === undefined ? 33 : options.sdk) },
    permissions: { requestStorage },
    platform: { isNativeShell: options.native ?? true },
    browserDownload,
  });
  return { impl, filesystem, requestStorage, browserDownload };
}

/**
 * The last byte is above 0x7f, so a detour through text would change it. In Base64 the five bytes
 * are `JVBERv8=`, the value the tests below look for.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]);

describe('safeFileName', () => {
  // Both kinds of slash separate, and only the last segment counts, so `a/b\c.txt` gives `c.txt`.
  // The NUL character is dropped, `..hidden` is an ordinary name, and a last segment that is
  // empty, `.` or `..` gives null.
  test.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['../../data/app/token.json', 'token.json'],
    ['..\\..\\windows\\evil.pdf', 'evil.pdf'],
    ['a/b\\c.txt', 'c.txt'],
    ['in\u0000voice.pdf', 'invoice.pdf'],
    ['..hidden', '..hidden'],
    ['', null],
    ['.', null],
    ['..', null],
    ['folder/', null],
    ['a/..', null],
  ])('%j gives %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('FilesImpl', () => {
  test('a cached file lives in the temporary directory under its base name only', async () => {
    const { impl } = files();
    expect(await impl.createCachedFile('translation_en.json')).toEqual({ path: `${CACHE}/translation_en.json` });
    // The climbing segments go with the other folders, which keeps the handle inside the cache
    // directory.
    expect(await impl.createCachedFile('../../shared_prefs/x.xml')).toEqual({ path: `${CACHE}/x.xml` });
    expect(await impl.createCachedFile('..')).toBeNull();
  });

  test('no temporary directory: no handle', async () => {
    const { impl, filesystem } = files();
    filesystem.cacheAvailable = false;
    expect(await impl.createCachedFile('a.json')).toBeNull();
  });

  test('text round-trips as UTF-8 and replaces earlier content', async () => {
    const { impl } = files();
    const file = await impl.createCachedFile('t.json');
    expect(await impl.writeString(file, 'old')).toBe(true);
    expect(await impl.writeString(file, '{"zh":"你好"}')).toBe(true);
    expect(await impl.readString(file)).toBe('{"zh":"你好"}');
  });

  // A failure is an answer here and not a rejection: null from a read, false from a write.
  test.each([
    ['readString of a null handle', (f: FilesImpl) => f.readString(null), null],
    ['readString of a missing file', (f: FilesImpl) => f.readString({ path: `${CACHE}/none` }), null],
    ['writeString to a null handle', (f: FilesImpl) => f.writeString(null, 'x'), false],
    ['writeString into a missing folder', (f: FilesImpl) => f.writeString({ path: '/nowhere/x' }, 'x'), false],
    ['writeBytes into a missing folder', (f: FilesImpl) => f.writeBytes({ path: '/nowhere/x' }, pdf), false],
  ])('%s answers %j', async (_, run, expected) => {
    expect(await run(files().impl)).toBe(expected);
  });

  test('bytes are handed to the plugin as Base64', async () => {
    const { impl, filesystem } = files();
    expect(await impl.writeBytes({ path: `${CACHE}/a.pdf` }, pdf)).toBe(true);
    // The encoding must stay undefined: the plugin decodes data as Base64 only when none is given,
    // and would otherwise write the characters themselves.
    expect(filesystem.files.get(`${CACHE}/a.pdf`)).toEqual({ data: 'JVBERv8=', encoding: undefined });
  });

  // At SDK 33 and 34 nothing is asked; at 32, 29 or an unknown level the permission is asked once,
  // and a refusal ends the save. Either folder serves if it exists, and with neither the result is
  // `error`.
  test.each([
    { sdk: 33, folders: [DOWNLOAD_FOLDER], permission: undefined, result: 'success', asked: false, at: DOWNLOAD_FOLDER },
    { sdk: 34, folders: [DOWNLOADS_FOLDER], permission: undefined, result: 'success', asked: false, at: DOWNLOADS_FOLDER },
    { sdk: 33, folders: [], permission: undefined, result: 'error', asked: false, at: null },
    { sdk: 32, folders: [DOWNLOAD_FOLDER], permission: 'denied', result: 'permissionDenied', asked: true, at: null },
    { sdk: 29, folders: [DOWNLOAD_FOLDER], permission: 'permanentDenied', result: 'permissionDenied', asked: true, at: null },
    { sdk: 32, folders: [DOWNLOAD_FOLDER], permission: 'granted', result: 'success', asked: true, at: DOWNLOAD_FOLDER },
    { sdk: null, folders: [DOWNLOAD_FOLDER], permission: 'denied', result: 'permissionDenied', asked: true, at: null },
  ] as const)('download folder at SDK $sdk with folders $folders and permission $permission: $result', async (row) => {
    const { impl, filesystem, requestStorage } = files({ sdk: row.sdk, permission: row.permission });
    for (const folder of row.folders) filesystem.folders.add(folder);

    expect(await impl.saveBytesToDownloadFolder(pdf, 'INV-001.pdf')).toBe(row.result);
    expect(requestStorage).toHaveBeenCalledTimes(row.asked ? 1 : 0);
    // Comparing the full list of paths also shows that a refused or failed save left nothing
    // behind.
    expect([...filesystem.files.keys()]).toEqual(row.at ? [`${row.at}/INV-001.pdf`] : []);
  });

  test('a download never replaces a file of the same name; an outside name cannot leave the folder', async () => {
    const { impl, filesystem } = files();
    filesystem.folders.add(DOWNLOAD_FOLDER);
    // Its Base64 is `AQ==`, which tells the earlier file from the later one in the checks at the
    // end.
    const earlier = new Uint8Array([1]);
    await impl.saveBytesToDownloadFolder(earlier, 'INV-001.pdf');
    expect(await impl.saveBytesToDownloadFolder(pdf, 'INV-001.pdf')).toBe('success');
    expect(await impl.saveBytesToDownloadFolder(pdf, '../../../data/evil.pdf')).toBe('success');
    // No usable name is left of `../..`, so this save adds no file, whereas the one before it
    // lands in the folder as `evil.pdf`.
    expect(await impl.saveBytesToDownloadFolder(pdf, '../..')).toBe('error');
    expect([...filesystem.files.keys()]).toEqual([
      `${DOWNLOAD_FOLDER}/INV-001.pdf`,
      `${DOWNLOAD_FOLDER}/INV-001 (1).pdf`,
      `${DOWNLOAD_FOLDER}/evil.pdf`,
    ]);
    expect(filesystem.files.get(`${DOWNLOAD_FOLDER}/INV-001.pdf`)?.data).toBe('AQ==');
    expect(filesystem.files.get(`${DOWNLOAD_FOLDER}/INV-001 (1).pdf`)?.data).toBe('JVBERv8=');
  });

  // What the folder holds already, the name saved, and the name the new file gets.
  test.each([
    [['INV-7.pdf', 'INV-7 (1).pdf'], 'INV-7.pdf', 'INV-7 (2).pdf'],
    [['INV-7 (1).pdf'], 'INV-7.pdf', 'INV-7.pdf'],
    [['INV-7.pdf', 'INV-7 (2).pdf'], 'INV-7.pdf', 'INV-7 (1).pdf'],
    [['INV.2026.07.pdf'], 'INV.2026.07.pdf', 'INV.2026.07 (1).pdf'],
    [['INV-7'], 'INV-7', 'INV-7 (1)'],
    [['.pdf'], '.pdf', '.pdf (1)'],
  ])('with %j in the folder, %j is saved as %j', async (present, name, savedAs) => {
    // The first free number is taken and goes before the last dot: with `INV-7.pdf` and `INV-7
    // (2).pdf` present, the new file gets 1. A name with no dot, or only a leading one, gets the
    // number at its end.
    const { impl, filesystem } = files();
    filesystem.folders.add(DOWNLOAD_FOLDER);
    for (const file of present) filesystem.files.set(`${DOWNLOAD_FOLDER}/${file}`, { data: 'old' });
    expect(await impl.saveBytesToDownloadFolder(pdf, name)).toBe('success');
    expect(filesystem.files.get(`${DOWNLOAD_FOLDER}/${savedAs}`)?.data).toBe('JVBERv8=');
    for (const file of present) expect(filesystem.files.get(`${DOWNLOAD_FOLDER}/${file}`)?.data).toBe('old');
  });

  test('a folder of a same-named entry is not replaced either', async () => {
    const { impl, filesystem } = files();
    // `INV-7.pdf` is a folder here, so a check that looked at files alone would miss the clash.
    filesystem.folders.add(DOWNLOAD_FOLDER).add(`${DOWNLOAD_FOLDER}/INV-7.pdf`);
    expect(await impl.saveBytesToDownloadFolder(pdf, 'INV-7.pdf')).toBe('success');
    expect([...filesystem.files.keys()]).toEqual([`${DOWNLOAD_FOLDER}/INV-7 (1).pdf`]);
  });

  test('a failing write gives error', async () => {
    const { impl, filesystem } = files();
    filesystem.folders.add(DOWNLOAD_FOLDER);
    // The folder is there and can be found; only the write itself throws.
    filesystem.failWrites = true;
    expect(await impl.saveBytesToDownloadFolder(pdf, 'a.pdf')).toBe('error');
  });

  test('in a browser the file becomes a download of the browser, asking no permission', async () => {
    // In the shell an unknown SDK level leads to a permission request, as a row above shows, so
    // its absence here is due to the platform.
    const { impl, browserDownload, requestStorage } = files({ native: false, sdk: null });
    expect(await impl.saveBytesToDownloadFolder(pdf, 'x/INV-002.pdf')).toBe('success');
    expect(requestStorage).not.toHaveBeenCalled();
    const [blob, name] = browserDownload.mock.calls[0]!;
    expect(name).toBe('INV-002.pdf');
    // The content is read back out of the blob, which shows that the bytes reach the browser raw
    // and not as Base64.
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(pdf);

    // From here on the spy throws, and the save must turn that into an `error` answer instead of
    // rejecting.
    browserDownload.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await impl.saveBytesToDownloadFolder(pdf, 'INV-002.pdf')).toBe('error');
  });
});
