import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppFilesService } from './app-files.service';
import { CropToolComponent, CropToolResult } from './crop-tool/crop-tool.component';

export interface CropOptions {
  /** 0 to 100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
}

/** The image crop tool. */
@Injectable({ providedIn: 'root', useFactory: () => inject(ModalCropImageService) })
export abstract class CropImageService {
  /** Crops the picture at a device address; gives the cropped file's address, or null when cancelled. */
  abstract crop(path: string, options: CropOptions): Promise<string | null>;
}

/** The crop tool in a full-screen modal, on the phone and on the web alike. */
@Injectable({ providedIn: 'root' })
export class ModalCropImageService extends CropImageService {
  private readonly modals = inject(ModalController);
  private readonly files = inject(AppFilesService);

  async crop(path: string, options: CropOptions): Promise<string | null> {
    const modal = await this.modals.create({
      component: CropToolComponent,
      componentProps: { src: this.files.webViewAddress(path), options },
      cssClass: 'crop-tool-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Crop the picture' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<CropToolResult>();
    if (!data) return null;
    return this.files.saveToCache(data, `${Date.now()}-cropped.jpg`);
  }
}
