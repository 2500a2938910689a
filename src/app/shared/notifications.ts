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
