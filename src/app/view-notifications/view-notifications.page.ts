/*
 * Loads the notification list each time the page is entered and keeps it for the template. The
 * member id is read from the session store, sent through the call that needs no login, and the
 * list handed back replaces the one on the page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import {
  NotificationRecord,
  NotificationsResponse,
  loadNotifications,
} from '../shared/notifications';

/**
 * The notifications at the top-level address: asked for without a token on every entry, so the
 * service answers what it shows to everyone.
 */
@Component({
  selector: 'app-view-notifications',
  templateUrl: './view-notifications.page.html',
  styleUrls: ['./view-notifications.page.scss'],
  standalone: false,
})
export class ViewNotificationsPage {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);

  userId: string | null = null;
  lstNotifications: NotificationRecord[] = [];

  constructor() {
    addIcons({ timeOutline });
  }

  ionViewWillEnter(): void {
    // Read on entry and not once at construction, because Ionic can keep a page alive while the
    // stored member changes.
    this.userId = this.store.get('intUserId');
    // The list is assigned only in the callback, so the earlier one stays until a new one is
    // delivered.
    loadNotifications(
      this.server.saveDataBeforeLogin<NotificationsResponse>('/userhome/notifications/', {
        userId: this.userId,
      }),
      (list) => (this.lstNotifications = list),
    );
  }

  openPage(path: string): Promise<boolean> {
    // The slash is added here, so callers pass the path without one.
    return this.router.navigateByUrl('/' + path);
  }
}
