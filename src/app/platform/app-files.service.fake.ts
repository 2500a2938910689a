import { AppFilesService, DeviceFile, fileNameOf } from './app-files.service';

/** Local files in memory; web view addresses are the path behind "web:". */
export class FakeAppFilesService extends AppFilesService {
  readonly files = new Map<string, DeviceFile>();
  readonly copies: { from: string; name: string }[] = [];
  failCopies = false;
  /** Downloads that finish when the test says so. */
  readonly downloads: {
    address: string;
    name: string;
    finish: (local: string) => void;
    fail: (e: unknown) => void;
  }[] = [];

  /** Puts a file at an address, with bytes of its own name unless given. */
  put(
    path: string,
    type = 'image/jpeg',
    bytes: Blob = new Blob([fileNameOf(path)], { type }),
  ): void {
    this.files.set(path, { name: fileNameOf(path), type, bytes });
  }

  webViewAddress(path: string): string {
    return 'web:' + path;
  }

  async copyToDataDir(path: string, name: string): Promise<void> {
    if (this.failCopies || !this.files.has(path)) throw new Error('copy failed');
    this.copies.push({ from: path, name });
  }

  async readFile(path: string): Promise<DeviceFile> {
    const file = this.files.get(path);
    if (!file) throw new Error('no such file');
    return file;
  }

  async saveToCache(bytes: Blob, name: string): Promise<string> {
    const path = 'file:///cache/' + name;
    this.files.set(path, { name, type: bytes.type, bytes });
    return path;
  }

  downloadToDataDir(address: string, name: string): Promise<string> {
    return new Promise((finish, fail) => this.downloads.push({ address, name, finish, fail }));
  }
}
