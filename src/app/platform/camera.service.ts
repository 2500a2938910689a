import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { WebAppFilesService } from './app-files.service';

export type PictureSource = 'photos' | 'camera';

/** One picture from the camera or the photo library. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(NativeCameraService) : inject(WebCameraService),
})
export abstract class CameraService {
  /**
   * Asks for one picture at the highest quality, orientation corrected, not saved to the album.
   * Gives the picture file's device address, or null when none came (cancelled or failed).
   */
  abstract takePicture(source: PictureSource): Promise<string | null>;
}

@Injectable({ providedIn: 'root' })
export class NativeCameraService extends CameraService {
  async takePicture(source: PictureSource): Promise<string | null> {
    try {
      const options = { quality: 100, correctOrientation: true };
      const picture =
        source === 'camera'
          ? await Camera.takePhoto({ ...options, saveToGallery: false })
          : (await Camera.chooseFromGallery(options)).results[0];
      return picture?.uri ?? null;
    } catch {
      return null;
    }
  }
}

/** The browser's file chooser; for the camera it asks for a capture where the device has one. */
@Injectable({ providedIn: 'root' })
export class WebCameraService extends CameraService {
  private readonly files = inject(WebAppFilesService);

  takePicture(source: PictureSource): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        // The chooser's filter is only a hint: anything but a picture counts as none.
        resolve(file && file.type.startsWith('image/') ? this.files.adopt(file) : null);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
