import { Observable } from 'rxjs';

import { isStatus } from '../server.service';

/** One notification: its text, shown as plain text. */
export interface NotificationRecord {
  notification?: string | null;
  [field: string]: unknown;
}

/** The reply of "/userhome/notifications/". */
export interface NotificationsResponse {
  status?: unknown;
  notifications?: NotificationRecord[] | null;
}

/** The list of a successful reply; null for a refusal or a reply without it, which change nothing. */
export function notificationsOf(
  reply: NotificationsResponse | null | undefined,
): NotificationRecord[] | null {
  if (!isStatus(reply?.status, 1) || !Array.isArray(reply?.notifications)) return null;
  return reply.notifications;
}

/**
 * Sends one notifications request and hands a successful reply's list to `show`; a refusal, a
 * reply without the list and a failure show nothing.
 */
export function loadNotifications(
  request: Observable<NotificationsResponse>,
  show: (list: NotificationRecord[]) => void,
): void {
  request.subscribe({
    next: (reply) => {
      const list = notificationsOf(reply);
      if (list) show(list);
    },
    error: () => {},
  });
}
