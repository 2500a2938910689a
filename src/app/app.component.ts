/*
 * Runs the app's start sequence from the constructor: it reads the stored session, queues the
 * steps that need the platform, and opens the announcement after a login. Once the platform is
 * ready, the status bar and splash screen come first, then the wait for the initial route, and
 * after that the start navigation and the version check run side by side. The reply to the version
 * check can lead to an alert that opens the store page or leaves the app.
 */
import { Component, Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';
import { AppExitService } from './platform/app-exit.service';
import { AppStoreService } from './platform/app-store.service';
import { AppVersionService } from './platform/app-version.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { AnnouncementService } from './popup-content/announcement.service';
import { isSet, ServerService } from './server.service';
import { SessionStore } from './session-store.service';

interface AppCheckResponse {
  data?: { bln_old_version?: unknown; bln_major_update?: unknown } | null;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly server = inject(ServerService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly appVersion = inject(AppVersionService);
  private readonly appStore = inject(AppStoreService);
  private readonly appExit = inject(AppExitService);
  private readonly store = inject(SessionStore);
  private readonly announcement = inject(AnnouncementService);

  /**
   * Both are read once at creation and do not follow later changes in the store. Null means
   * nothing was stored; blnLogin is a text, hence the comparison with 'true'.
   */
  readonly strUsername: string | null;
  readonly blnLogin: string | null;

  constructor() {
    this.strUsername = this.store.get('strUsername');
    this.blnLogin = this.store.get('blnLogin');
    // This only queues work behind a promise, so the announcement on the next line is asked for
    // before any of the ready steps run.
    this.initializeApp();
    if (this.blnLogin === 'true') this.CreatePopOver();
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      await this.initialRouteSettled();
      // Not awaited, so a slow dashboard does not hold up the version check.
      this.loginCheck();
      this.getAppCode();
    });
  }

  // A browser is ready before the start page's module has loaded; the login check waits for the
  // initial route, so that a member's dashboard opens above the start page instead of cancelling it.
  private initialRouteSettled(): Promise<unknown> {
    // With no navigation running, no closing event may ever come, and waiting for one could block
    // the start for good.
    if (this.router.currentNavigation() === null) return Promise.resolve();
    // Cancelled and failed navigations count as settled too; otherwise a start page that fails to
    // load would keep the login check from running. firstValueFrom unsubscribes after the first
    // match.
    return firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
      ),
    );
  }

  loginCheck(): Promise<boolean> {
    // Tests for null and not for emptiness: an empty stored name still opens the dashboard.
    return this.router.navigateByUrl(this.strUsername !== null ? '/dashboard' : '/openpage');
  }

  async getAppCode(): Promise<void> {
    const appCode = await this.appVersion.getVersionCode();
    // Spelled out instead of a plain truth test, so a version code of 0 would still be sent.
    if (appCode !== undefined && appCode !== null && appCode !== '') this.checkTimeout(appCode);
  }

  checkTimeout(appCode: string | number): void {
    this.server.postData<AppCheckResponse>('/userhome/app_check/', { appCode }).subscribe({
      next: (reply) => {
        // A missing or null data field means no alert. With bln_old_version "true" and
        // bln_major_update 1 the alert appears and its "Cancel" leaves the app.
        if (reply?.data && isSet(reply.data.bln_old_version))
          this.showUpdateAlert(isSet(reply.data.bln_major_update));
      },
      // A failed check is dropped without a message, and the app carries on as if no update were
      // due.
      error: () => {},
    });
  }

  private async showUpdateAlert(major: boolean): Promise<void> {
    // Rarely due: the alert's code loads when it is, not with the start page.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // Fetched through the stored injector because the class is known only after the dynamic
    // import, when inject() can no longer be called.
    const alert = await this.injector.get(AlertController).create({
      message: 'An update available you need to update before proceeding.',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Update' },
      buttons: [
        {
          text: 'Update',
          handler: () =>
            this.appStore.open({
              packageName: environment.appStoreId,
              iosAppId: environment.iosAppStoreId,
            }),
        },
        {
          text: 'Cancel',
          handler: () => {
            // For a lesser update nothing is returned and nothing done, so Ionic simply closes the
            // alert.
            if (major) this.appExit.exit();
          },
        },
      ],
    });
    await alert.present();
  }

  /** Opens the announcement popover, which closes itself 3000 ms after it shows. */
  CreatePopOver(): void {
    this.announcement.open();
  }
}
