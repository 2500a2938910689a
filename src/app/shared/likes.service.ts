import { Injectable, inject } from '@angular/core';

import { isStatus, messageOf, ServerService, StatusResponse } from '../server.service';

/** An entry or a winner as a list holds it; a like sends it back whole. */
export interface LikeableRecord {
  liked?: unknown;
  userId?: string | null;
  [field: string]: unknown;
}

/**
 * The like toggle of the home feed and the "See All" lists (their `likeClick` / `likeClicked`).
 * Pages show it through `LikeButtonComponent` rather than calling this directly.
 */
@Injectable({ providedIn: 'root' })
export class LikesService {
  private readonly server = inject(ServerService);

  // The flip shows at once and stays whatever the reply; the next load brings the service's
  // state back. A 401 (a visitor has no token) is the carrier's: it logs out to the login page.
  like(record: LikeableRecord, userId: string | null, refused: (message: string) => void): void {
    record.userId = userId;
    record.liked = !record.liked;
    this.server.saveStudentDetails<StatusResponse>('/userhome/addlikes/', record).subscribe({
      next: (reply) => {
        if (!isStatus(reply?.status, 1)) refused(messageOf(reply));
      },
      error: () => {},
    });
  }
}
