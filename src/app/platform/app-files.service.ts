import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file of the device read whole, with the name and type the file system gives it. */
export interface DeviceFile {
  name: string;
  type: string;
  bytes: Blob;
}

/** The parts of the Filesystem plugin that the app uses; tests hand in their own. */
export type FilesystemPlugin = Pick<typeof Filesystem, 'copy' | 'writeFile' | 'getUri'>;
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('Filesystem plugin', {
  factory: () => Filesystem,
});
/** The phone's file downloader. */
export type FileTransferPlugin = Pick<typeof FileTransfer, 'downloadFile'>;
export const FILE_TRANSFER_PLUGIN = new InjectionToken<FileTransferPlugin>('FileTransfer plugin', {
  factory: () => FileTransfer,
});

/** Only files on the web are fetched: no file:, data:, javascript: or app-internal address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Files on the device: the app's data folder, local files read whole and their web view
 * addresses. A phone works on file addresses; the web build on the files the browser handed over.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(NativeAppFilesService) : inject(WebAppFilesService),
})
export abstract class AppFilesService {
  /** The address under which the web view shows a local file. */
  abstract webViewAddress(path: string): string;
  /** Copies a local file into the app's data folder under the given name. */
  abstract copyToDataDir(path: string, name: string): Promise<void>;
  /** Reads a local file whole; rejects when the address names no file. */
  abstract readFile(path: string): Promise<DeviceFile>;
  /** Keeps bytes made by the app (a cropped picture) as a local file and gives its address. */
  abstract saveToCache(bytes: Blob, name: string): Promise<string>;
  /**
   * Downloads an http(s) address into the app's data folder under the given name, replacing
   * what it held, with none of the app's headers; gives the local file's address.
   */
  abstract downloadToDataDir(address: string, name: string): Promise<string>;
}

/** The last part of an address, without its query. */
export function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const query = name.lastIndexOf('?');
  return query >= 0 ? name.slice(0, query) : name;
}

async function base64Of(bytes: Blob): Promise<string> {
  const buffer = new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) {
    binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

@Injectable({ providedIn: 'root' })
export class NativeAppFilesService extends AppFilesService {
  private readonly fs = inject(FILESYSTEM_PLUGIN);
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);

  webViewAddress(path: string): string {
    return Capacitor.convertFileSrc(path);
  }

  async copyToDataDir(path: string, name: string): Promise<void> {
    await this.fs.copy({ from: path, to: name, toDirectory: Directory.Data });
  }

  async readFile(path: string): Promise<DeviceFile> {
    const reply = await fetch(this.webViewAddress(path));
    if (!reply.ok) throw new Error('no such file');
    const bytes = await reply.blob();
    return { name: fileNameOf(path), type: bytes.type, bytes };
  }

  async saveToCache(bytes: Blob, name: string): Promise<string> {
    const written = await this.fs.writeFile({
      path: name,
      data: await base64Of(bytes),
      directory: Directory.Cache,
    });
    return written.uri;
  }

  async downloadToDataDir(address: string, name: string): Promise<string> {
    if (!isWebAddress(address)) throw new Error('not a web address');
    const { uri } = await this.fs.getUri({ directory: Directory.Data, path: name });
    const done = await this.transfer.downloadFile({ url: address, path: uri });
    return done.path ?? uri;
  }
}

/**
 * The browser has no file addresses: each file it hands over gets a blob: address, and the
 * file itself is kept here so that it can be read and copied by that address.
 */
@Injectable({ providedIn: 'root' })
export class WebAppFilesService extends AppFilesService {
  private readonly fs = inject(FILESYSTEM_PLUGIN);
  private readonly files = new Map<string, File>();
  private readonly downloads = new Map<string, string>();

  /** Gives a file that the browser handed over an address of its own. */
  adopt(file: File): string {
    const address = URL.createObjectURL(file);
    this.files.set(address, file);
    return address;
  }

  webViewAddress(path: string): string {
    return path;
  }

  // The plugin's copy cannot read a blob: address; write the file's bytes instead.
  async copyToDataDir(path: string, name: string): Promise<void> {
    const file = this.fileAt(path);
    await this.fs.writeFile({ path: name, data: await base64Of(file), directory: Directory.Data });
  }

  async readFile(path: string): Promise<DeviceFile> {
    const file = this.fileAt(path);
    return { name: file.name, type: file.type, bytes: file };
  }

  async saveToCache(bytes: Blob, name: string): Promise<string> {
    return this.adopt(new File([bytes], name, { type: bytes.type }));
  }

  /** A browser has no data folder for it: a download is kept as a blob under its name. */
  async downloadToDataDir(address: string, name: string): Promise<string> {
    if (!isWebAddress(address)) throw new Error('not a web address');
    const reply = await fetch(address, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const local = URL.createObjectURL(await reply.blob());
    const earlier = this.downloads.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    this.downloads.set(name, local);
    return local;
  }

  private fileAt(path: string): File {
    const file = this.files.get(path);
    if (!file) throw new Error('no such file');
    return file;
  }
}
