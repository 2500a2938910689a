import { Injectable, inject } from '@angular/core';

import { isStatus, ServerService, StatusResponse } from '../server.service';

/** An entry or a winner as a list holds it; a like sends it back whole. */
export interface LikeableRecord {
  liked?: unknown;
  userId?: string | null;
  [field: string]: unknown;
}

/** The like toggle of the home feed, shared by the "See All" lists. */
@Injectable({ providedIn: 'root' })
export class LikesService {
  private readonly server = inject(ServerService);

  /** A like on an entry row. */
  likeClick(entry: LikeableRecord, userId: string | null, refused: (message: string) => void): void {
    this.toggle(entry, userId, refused);
  }

  /** A like on a winner row. */
  likeClicked(winner: LikeableRecord, userId: string | null, refused: (message: string) => void): void {
    this.toggle(winner, userId, refused);
  }

  // The flip shows at once and stays whatever the reply; the next load brings the service's
  // state back. A 401 (a visitor has no token) is the carrier's: it logs out to the login page.
  private toggle(record: LikeableRecord, userId: string | null, refused: (message: string) => void): void {
    record.userId = userId;
    record.liked = !record.liked;
    this.server.saveStudentDetails<StatusResponse>('/userhome/addlikes/', record).subscribe({
      next: (reply) => {
        if (!isStatus(reply?.status, 1)) refused(messageOf(reply?.data));
      },
      error: () => {},
    });
  }
}

function messageOf(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
