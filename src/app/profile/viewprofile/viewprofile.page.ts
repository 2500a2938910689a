import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AppFilesService, DeviceFile } from '../../platform/app-files.service';
import { CameraService, PictureSource } from '../../platform/camera.service';
import { CropImageService } from '../../platform/crop-image.service';
import { ServerService } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import { EventBus } from '../../shared/event-bus.service';
import { LoadingService } from '../../shared/loading.service';
import { PageToastService } from '../../shared/page-toast.service';

export interface PictureUploadResponse {
  /** "success" when the picture is stored. */
  status?: unknown;
  /** The stored picture's complete address. */
  FilePath?: unknown;
}

export const PROFILE_UPDATED = 'profile-updated';

@Component({
  selector: 'app-viewprofile',
  templateUrl: './viewprofile.page.html',
  styleUrls: ['./viewprofile.page.scss'],
  standalone: false,
})
export class ViewprofilePage {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly bus = inject(EventBus);
  private readonly loading = inject(LoadingService);
  private readonly pageToast = inject(PageToastService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(AppFilesService);
  private readonly cropper = inject(CropImageService);

  /** What the picture area shows: the stored picture, then the picked one, then the cropped one. */
  imgUrl = '';
  /** The device address of the picture to upload. */
  cropimgUrl: string | null = null;
  blnSaveEnable = false;
  /** The address that failed to load: this screen has no fallback picture, so it shows nothing. */
  failedUrl: string | null = null;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.proImage();
  }

  proImage(): void {
    this.imgUrl = this.store.get('imgProfile') ?? '';
  }

  backClicked(): Promise<boolean> | void {
    const path = this.store.get('path');
    // With no stored route nothing matches, and the page stays.
    if (path) return this.router.navigateByUrl('/' + path);
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Gallery',
      buttons: [
        { text: 'Photos', handler: () => void this.takePicture('photos') },
        { text: 'Camera', handler: () => void this.takePicture('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(source: PictureSource): Promise<void> {
    const asked = this.camera.takePicture(source);
    this.blnSaveEnable = true;
    const path = await asked.catch(() => null);
    if (!path) {
      void this.presentToast('Error while selecting image.');
      return;
    }
    this.cropimgUrl = path;
    this.imgUrl = this.files.webViewAddress(path);
    // The side copy and the crop run side by side; only the crop feeds the upload.
    void this.copyFileToLocalDir(path);
    await this.cropImage();
  }

  createFileName(): string {
    return `${Date.now()}.jpg`;
  }

  async copyFileToLocalDir(path: string): Promise<void> {
    try {
      await this.files.copyToDataDir(path, this.createFileName());
    } catch {
      void this.presentToast('Error while storing file.');
    }
  }

  async cropImage(): Promise<void> {
    if (!this.cropimgUrl) return;
    const cropped = await this.cropper
      .crop(this.cropimgUrl, { quality: 100, targetWidth: 100, targetHeight: 100 })
      .catch(() => null);
    // Cancelled or failed: the whole picture stays the preview and the upload.
    if (!cropped) return;
    this.cropimgUrl = cropped;
    this.imgUrl = this.files.webViewAddress(cropped);
  }

  async startUpload(): Promise<void> {
    let file: DeviceFile;
    try {
      if (!this.cropimgUrl) throw new Error('no picture');
      file = await this.files.readFile(this.cropimgUrl);
    } catch {
      void this.presentToast('Error while reading file.');
      return;
    }
    const form = new FormData();
    form.append('file', new Blob([file.bytes], { type: file.type }), file.name);
    this.uploadImageData(form);
  }

  uploadImageData(form: FormData): void {
    this.loading
      .withLoading(
        () => this.server.saveStudentDetails<PictureUploadResponse>('/updateprofile/upload/', form),
        {
          message: 'Uploading image...',
        },
      )
      .subscribe({
        next: (reply) => {
          if (reply?.status !== 'success') {
            void this.presentToast('Upload failed');
            return;
          }
          this.bus.publish(PROFILE_UPDATED, this.imgUrl);
          this.store.set('imgProfile', reply.FilePath);
          void this.presentToast('Profile Picture Changed Successfully');
          void this.router.navigateByUrl('/profile');
        },
        // The screen stays as it was; a 401 has already led to the login page.
        error: () => {},
      });
  }

  presentToast(text: string): Promise<void> {
    return this.pageToast.presentToast(text, { duration: 2000 });
  }
}
