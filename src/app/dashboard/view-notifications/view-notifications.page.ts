/*
 * Fetches the stored member's notifications once, when the component initialises, and keeps the
 * list for the template. The member id is read while the instance is built, so the request in
 * ngOnInit already has it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ServerService } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import {
  NotificationRecord,
  NotificationsResponse,
  loadNotifications,
} from '../../shared/notifications';

/** The member's notifications, opened by the dashboard header's bell; loaded once per page. */
@Component({
  selector: 'app-dashboard-view-notifications',
  templateUrl: './view-notifications.page.html',
  styleUrls: ['./view-notifications.page.scss'],
  standalone: false,
})
export class ViewNotificationsPage implements OnInit {
  private readonly server = inject(ServerService);
  private readonly router = inject(Router);

  /**
   * Read once at construction: a later change in the store does not reach this instance.
   */
  readonly userId = inject(SessionStore).get('intUserId');
  /**
   * Stays empty until loadNotifications hands over a list.
   */
  lstNotifications: NotificationRecord[] = [];

  ngOnInit(): void {
    loadNotifications(
      this.server.saveStudentDetails<NotificationsResponse>('/userhome/notifications/', {
        userId: this.userId,
      }),
      (list) => (this.lstNotifications = list),
    );
  }

  /**
   * Expects the path without its leading slash, which is added here.
   */
  openPage(path: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + path);
  }
}
