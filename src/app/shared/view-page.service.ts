import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SessionStore } from '../session-store.service';
import { writePathFrom } from './path-from';
import { ProjectRecord } from './project-record';

/** The entry viewer's address. */
export const VIEWER_ROUTE = 'dashboard/view-events';
/** The My Events tab, where the viewer returns for an entry opened there. */
export const MY_EVENTS_ROUTE = 'dashboard/dashboard/projects';

/** What a list leaves for the viewer's back rules: `pathFrom`, or `eventPath` from My Events. */
export type ViewerBack = Partial<Record<'pathFrom' | 'eventPath', string>>;

/** Opens an entry in the entry viewer, from any list that shows entries. */
@Injectable({ providedIn: 'root' })
export class ViewPageService {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);

  /**
   * Writes the opener's back information first, so that the viewer finds it when it is entered,
   * then opens the route with the very record the list holds as `dctData`.
   */
  openViewPage(route: string, entry: ProjectRecord, back: ViewerBack = {}): Promise<boolean> {
    if (back.pathFrom !== undefined) writePathFrom(this.store, back.pathFrom);
    if (back.eventPath !== undefined) this.store.set('eventPath', back.eventPath);
    return this.router.navigateByUrl('/' + route, { state: { dctData: entry } });
  }
}
