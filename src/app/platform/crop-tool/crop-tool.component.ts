import {
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import Cropper from 'cropperjs';

import type { CropOptions } from '../crop-image.service';

/** The cropped picture, or nothing when the member cancelled. */
export type CropToolResult = Blob | undefined;

/** A square crop of one picture, scaled to the target size. */
@Component({
  selector: 'app-crop-tool',
  templateUrl: './crop-tool.component.html',
  styleUrls: ['./crop-tool.component.scss'],
  // The crop library's own style sheet must reach the elements it builds.
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class CropToolComponent implements OnDestroy {
  private readonly modals = inject(ModalController);

  @Input() src = '';
  @Input() options: CropOptions = { quality: 100, targetWidth: 100, targetHeight: 100 };
  @ViewChild('picture', { static: true }) picture!: ElementRef<HTMLImageElement>;

  private cropper?: Cropper;
  private loaded = false;
  private presented = false;

  pictureLoaded(): void {
    this.loaded = true;
    this.start();
  }

  // The crop area has no size until the modal is on screen, and the library measures it once.
  ionViewDidEnter(): void {
    this.presented = true;
    this.start();
  }

  private start(): void {
    if (!this.loaded || !this.presented) return;
    this.cropper?.destroy();
    this.cropper = new Cropper(this.picture.nativeElement, {
      aspectRatio: this.options.targetWidth / this.options.targetHeight,
      // The picture never shrinks below the area, so no black bands open around it.
      viewMode: 2,
      autoCropArea: 1,
      responsive: true,
      // A turned phone re-fits the picture instead of scaling the old layout off-centre.
      restore: false,
      background: false,
      dragMode: 'move',
      toggleDragModeOnDblclick: false,
    });
  }

  // A picture the web view cannot show cannot be cropped: as if cancelled.
  pictureFailed(): void {
    this.cancel();
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  done(): void {
    const canvas = this.cropper?.getCroppedCanvas({
      width: this.options.targetWidth,
      height: this.options.targetHeight,
      imageSmoothingQuality: 'high',
    });
    if (!canvas) {
      this.cancel();
      return;
    }
    canvas.toBlob(
      (blob) => void this.modals.dismiss(blob ?? undefined, blob ? 'done' : 'cancel'),
      'image/jpeg',
      this.options.quality / 100,
    );
  }

  ngOnDestroy(): void {
    this.cropper?.destroy();
  }
}
