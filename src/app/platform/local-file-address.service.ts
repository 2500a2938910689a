import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ChosenFile } from './file-chooser.service';

/** The address under which the web view can load a local file (as a picture's source). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeLocalFileAddress() : new WebLocalFileAddress(),
})
export abstract class LocalFileAddress {
  abstract of(file: ChosenFile): string;
  /** Frees what `of` took, once the address is no longer shown. */
  abstract release(address: string): void;
}

export class NativeLocalFileAddress extends LocalFileAddress {
  of(file: ChosenFile): string {
    return Capacitor.convertFileSrc(file.path);
  }
  release(): void {
    // The web view reads the file from disk; nothing is held.
  }
}

/** On the web the bytes are in memory: an object address, freed on release. */
export class WebLocalFileAddress extends LocalFileAddress {
  of(file: ChosenFile): string {
    return file.blob ? URL.createObjectURL(file.blob) : file.path;
  }
  release(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

export class FakeLocalFileAddress extends LocalFileAddress {
  readonly released: string[] = [];
  of(file: ChosenFile): string {
    return 'local://' + file.path;
  }
  release(address: string): void {
    this.released.push(address);
  }
}
