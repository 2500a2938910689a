import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';

import { AppFilesService, isWebAddress } from '../../platform/app-files.service';
import { FileOpenerService } from '../../platform/file-opener.service';
import { PlatformKindService } from '../../platform/platform-kind.service';
import { isSet } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import { homeFeedRoute } from '../../shared/path-from';
import { ProjectRecord } from '../../shared/project-record';
import { MY_EVENTS_ROUTE } from '../../shared/view-page.service';

/** Every pdf lands in this one file of the app's data folder. */
export const PDF_FILE_NAME = 'myfile.pdf';
const PDF_TYPE = 'application/pdf';

/** One entry shown whole: its author, the typed answer and the uploaded files. */
@Component({
  selector: 'app-view-events',
  templateUrl: './view-events.page.html',
  styleUrls: ['./view-events.page.scss'],
  standalone: false,
})
export class ViewEventsPage {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly appFiles = inject(AppFilesService);
  private readonly opener = inject(FileOpenerService);
  private readonly platform = inject(PlatformKindService);

  readonly defaultPicture = 'assets/images/graduate.png';

  dctData: ProjectRecord | null = null;
  strUsername: string | null = null;
  previuosPage: string | null = null;
  blnDisabled = false;
  is_audio = false;

  private downloading = false;

  constructor() {
    addIcons({ arrowBack, home });
    this.readOpening();
  }

  ionViewWillEnter(): void {
    // The UI kit reuses this instance when another entry is opened while it is in the stack:
    // everything the opening brings is read again, or the first entry and its back target stay.
    this.readOpening();
    this.blnDisabled = this.store.get('eventPath') === 'projects';
  }

  ionViewWillLeave(): void {
    this.store.set('eventPath', '');
  }

  /** The entry, the back target and the viewer's own flags, from the opening navigation. */
  private readOpening(): void {
    this.strUsername = this.store.get('strUsername');
    this.previuosPage = this.store.get('pathFrom');
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const entry = navigation?.extras.state?.['dctData'];
    this.dctData = entry && typeof entry === 'object' ? (entry as ProjectRecord) : null;
    this.check_category();
  }

  check_category(): void {
    this.is_audio = this.dctData?.strEventCategory === 'Song';
  }

  /** A member's entry opened from My Events goes back there from both buttons. */
  openPage(route: string | null): Promise<boolean> {
    return this.nav.navigateBack('/' + this.targetOf(route));
  }

  targetOf(route: string | null): string {
    if (this.blnDisabled) return MY_EVENTS_ROUTE;
    if (route) return route;
    // Nothing stored since the store was last cleared: the Home tab of a member, else the start page.
    return homeFeedRoute(this.store.get('path') === 'dashboard');
  }

  // --- what the template shows ---

  get isVisitor(): boolean {
    return !this.strUsername;
  }

  get files(): string[] {
    const files = this.dctData?.imgApplied;
    return Array.isArray(files) ? files : [];
  }

  get isPdf(): boolean {
    return isSet(this.dctData?.is_pdf);
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  schoolLine(entry: ProjectRecord): string {
    return this.text(entry.strSchool) + (entry.strUserPlace ? ',' + entry.strUserPlace : '');
  }

  hasAnswer(entry: ProjectRecord): boolean {
    return entry.txtAnswer !== null && entry.txtAnswer !== undefined;
  }

  // --- pdf ---

  /**
   * Downloads the pdf into the one file of the data folder, then opens it. Taps while a download
   * runs are ignored, since both would write the same file.
   */
  viewPdf(address: string): void {
    if (this.downloading || !isWebAddress(address)) return;
    this.downloading = true;
    this.appFiles.downloadToDataDir(address, PDF_FILE_NAME).then(
      (local) => {
        this.downloading = false;
        this.openDocument(local);
      },
      // A failed download shows nothing and leaves the page as it was.
      () => (this.downloading = false),
    );
  }

  private openDocument(local: string): void {
    if (this.platform.isIos()) {
      this.opener.viewDocument(local, PDF_TYPE).catch(() => {});
      return;
    }
    this.opener.open(local, PDF_TYPE).then(
      () => console.log('File is opened'),
      (error: unknown) => console.log('Error opening file', error),
    );
  }
}
