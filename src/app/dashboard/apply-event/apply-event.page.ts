/*
 * Lets a member apply to an event with a typed answer, a list of files or one confirmed file. The
 * navigation that opens the page carries the event; `take` resets the fields around it and picks
 * the mode from its category. In text mode files are collected until `upload` sends either the
 * typed answer or the files. In file mode a file goes out once confirmed, and `uploadsong` then
 * applies with the name the service returned. The page hands itself to the upload service as its
 * state, so progress appears directly in its own fields.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';

import { ChosenFile, FileChooser, lastSegment } from '../../platform/file-chooser.service';
import { LocalFileAddress } from '../../platform/local-file-address.service';
import { PlainAlertService } from '../../platform/plain-alert.service';
import { isStatus, messageOf, ServerService, StatusResponse } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import { PageToastService } from '../../shared/page-toast.service';
import { MY_EVENTS_ROUTE } from '../../shared/view-page.service';
import {
  ActiveEventRecord,
  applyRequest,
  AUDIO_EXTENSIONS,
  calendarDate,
  extensionOf,
  isTextMode,
  todayText,
  uploadName,
} from './application';
import { EntryUploadService, UploadState } from './entry-upload.service';

/**
 * Has no leading slash; `cancelPage` adds it.
 */
export const ACTIVE_TAB = 'dashboard/dashboard/active';

@Component({
  selector: 'app-apply-event',
  templateUrl: './apply-event.page.html',
  styleUrls: ['./apply-event.page.scss'],
  standalone: false,
})
export class ApplyEventPage implements UploadState, OnDestroy {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly chooser = inject(FileChooser);
  private readonly addresses = inject(LocalFileAddress);
  private readonly chain = inject(EntryUploadService);
  private readonly toast = inject(PageToastService);
  private readonly alerts = inject(AlertController);
  private readonly plainAlert = inject(PlainAlertService);

  dctData: ActiveEventRecord | null = null;
  textenabled = true;
  /**
   * Decides what `upload` sends: when true the typed answer goes out and files already chosen stay
   * unsent.
   */
  blnText = false;
  strTxtFile = '';
  /**
   * `addImage` pushes to this list, `imagesCopy` and `files` together, so one index means the same
   * file in all three.
   */
  images: string[] = [];
  imagesCopy: string[] = [];
  is_pdf = false;
  image_disabled = false;
  /**
   * Index of the file being sent, advanced by the upload service after each accepted reply.
   */
  interval = 0;
  uploadStart = false;
  uploadText = '';
  /**
   * Name from the latest successful upload; while it is empty, `uploadsong` sends nothing.
   */
  strFileName = '';
  datToday = todayText();
  endDate = '';
  resultDate = '';
  /** The chosen files themselves, beside their paths in `images`. */
  private files: ChosenFile[] = [];

  /**
   * Taking the event here fills the fields before the first render; a null event still leaves a
   * complete, empty page.
   */
  constructor() {
    addIcons({ attach });
    this.take(this.navigationEvent());
  }

  /**
   * A forward navigation to this address reuses the page, so each entry reads the event it was
   * opened with; without one (a typed or reloaded address) there is nothing to apply to.
   */
  ionViewWillEnter(): void {
    const event = this.navigationEvent();
    // Compared by identity, so coming back with the same record keeps the typed text and the
    // chosen files.
    if (event && event !== this.dctData) this.take(event);
    else if (!this.dctData) this.cancelPage(ACTIVE_TAB);
  }

  ngOnDestroy(): void {
    // The chain may still be sending: it holds the files themselves, not these addresses.
    this.imagesCopy.forEach((address) => this.addresses.release(address));
  }

  /**
   * Without an event the category is undefined, which counts as text mode.
   */
  check_category(): void {
    this.textenabled = isTextMode(this.dctData?.strEventCategory);
  }

  enableText(): void {
    this.blnText = !this.blnText;
  }

  /** Both the upload picture and the attach button choose a file, by the page's mode. */
  chooseFile(): void {
    if (this.textenabled) this.addImage();
    else this.uploadFilesong();
  }

  async addImage(): Promise<void> {
    const file = await this.chooser.choose();
    if (!file) return;
    this.imagesCopy.push(this.addresses.of(file));
    this.images.push(file.path);
    this.files.push(file);
    if (extensionOf(file.path) === 'pdf') {
      this.is_pdf = true;
      this.image_disabled = true;
    }
  }

  upload(): void {
    if (!this.dctData) return;
    if (!this.blnText) {
      this.uploadFile();
      return;
    }
    this.server
      .saveStudentDetails<StatusResponse>(
        '/active/active_events/',
        applyRequest(this.dctData, this, true),
      )
      .subscribe({
        next: (reply) => this.answer(reply),
        error: () => {
          // The client already ends a 401 on the login page.
        },
      });
  }

  /** Sends the chosen files; with none chosen there is nothing to apply with. */
  uploadFile(): void {
    if (!this.dctData || this.files.length === 0) return;
    // Built once for the whole chain: member 57, event 12 and a pdf among the files give
    // 57_12_true, and the service appends _0, _1 and so on.
    const base = uploadName(this.store.get('intUserId'), this.dctData.intEventId, this.is_pdf);
    this.chain.uploadFile(this, this.files, base);
  }

  async uploadFilesong(): Promise<void> {
    const file = await this.chooser.choose();
    if (!file || !this.dctData) return;
    const name = lastSegment(file.path);
    // Only a Song is held to the audio extensions; a Drawing goes on to the confirmation with
    // whatever was chosen.
    if (this.dctData.strEventCategory === 'Song' && !AUDIO_EXTENSIONS.includes(extensionOf(name))) {
      this.presentToast('Please Select audio file');
      return;
    }
    // Held in a constant because the handler runs later, when `dctData` may already be another
    // event; the file must carry the id it was chosen for.
    const event = this.dctData;
    const alert = await this.alerts.create({
      header: 'Confirm File',
      message: name,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          handler: () => {
            this.chain.uploadSong(
              this,
              file,
              uploadName(this.store.get('intUserId'), event.intEventId, this.is_pdf),
            );
          },
        },
      ],
    });
    await alert.present();
  }

  uploadsong(): void {
    if (!this.dctData || !this.strFileName) return;
    this.server
      .saveStudentDetails<StatusResponse>(
        '/active/active_events/',
        applyRequest(this.dctData, this, false),
      )
      .subscribe({ next: (reply) => this.answer(reply), error: () => {} });
  }

  /**
   * Leaves for My Events after the toast, also when the text is a refusal of the chosen file.
   */
  presentToast(text: string): void {
    this.toast.presentToast(text, { afterwards: () => this.cancelPage(MY_EVENTS_ROUTE) });
  }

  cancelPage(path: string): void {
    this.router.navigateByUrl(path.startsWith('/') ? path : '/' + path);
  }

  private answer(reply: StatusResponse): void {
    if (isStatus(reply.status, 1)) this.presentToast(messageOf(reply));
    else this.plainAlert.alert(messageOf(reply));
  }

  private navigationEvent(): ActiveEventRecord | null {
    // The current navigation is null once it has ended, so a later call falls back to the last one
    // that succeeded.
    const nav = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const event = nav?.extras.state?.['dctData'] as ActiveEventRecord | undefined;
    return event && typeof event === 'object' ? event : null;
  }

  /** A fresh page for the given event. */
  private take(event: ActiveEventRecord | null): void {
    // Has to run before `imagesCopy` is replaced below, or the old addresses could no longer be
    // released.
    this.imagesCopy.forEach((address) => this.addresses.release(address));
    this.dctData = event;
    this.blnText = false;
    this.strTxtFile = '';
    this.images = [];
    this.imagesCopy = [];
    // A new array rather than an emptied one: a chain still sending goes on reading its files from
    // the old array.
    this.files = [];
    this.is_pdf = false;
    this.image_disabled = false;
    this.interval = 0;
    this.uploadStart = false;
    this.uploadText = '';
    this.strFileName = '';
    this.datToday = todayText();
    this.endDate = calendarDate(event?.eventEndDate);
    this.resultDate = calendarDate(event?.eventResultDate);
    // Reads `dctData`, so it must follow the assignment above.
    this.check_category();
  }
}
