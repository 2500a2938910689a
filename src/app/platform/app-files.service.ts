import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file of the device read whole, with the name and type the file system gives it. */
export interface DeviceFile {
  name: string;
  type: string;
  bytes: Blob;
}

/** The parts of the Filesystem plugin that the app uses; tests hand in their own. */
export type FilesystemPlugin = Pick<typeof Filesystem, 'copy' | 'writeFile'>;
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('Filesystem plugin', {
  factory: () => Filesystem,
});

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
}

/**
 * The browser has no file addresses: each file it hands over gets a blob: address, and the
 * file itself is kept here so that it can be read and copied by that address.
 */
@Injectable({ providedIn: 'root' })
export class WebAppFilesService extends AppFilesService {
  private readonly fs = inject(FILESYSTEM_PLUGIN);
  private readonly files = new Map<string, File>();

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

  private fileAt(path: string): File {
    const file = this.files.get(path);
    if (!file) throw new Error('no such file');
    return file;
  }
}
