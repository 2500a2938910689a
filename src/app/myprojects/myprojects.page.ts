/*
 * Loads the member's own entries on each visit to the tab and opens a tapped one in the viewer.
 * Entering raises the shared interstitial counter, installs the back handler and requests the
 * lists; leaving releases the handler. The lists themselves and the filling of them are inherited
 * from EntryListsPage.
 */
import { Component, inject } from '@angular/core';

import { ServerService } from '../server.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { SliderOpen } from '../shared/category-sliders/category-sliders.component';
import { EntryListsPage } from '../shared/entry-blocks';
import { LoadingService } from '../shared/loading.service';
import { ProjectRecord } from '../shared/project-record';
import { MY_EVENTS_ROUTE, VIEWER_ROUTE, ViewPageService } from '../shared/view-page.service';

/** The reply of "/my_events/myevents/": the member's own entries by category. */
export interface MyEventsResponse {
  /**
   * Left as unknown because the server's answer is not checked here; fill receives it as it came,
   * or undefined when the field is absent.
   */
  jsnHomeEvents?: unknown;
}

/** The "My Events" tab: the member's entries, one slider per category. */
@Component({
  selector: 'app-myprojects',
  templateUrl: './myprojects.page.html',
  styleUrls: ['./myprojects.page.scss'],
  standalone: false,
})
export class MyprojectsPage extends EntryListsPage {
  private readonly server = inject(ServerService);
  private readonly loading = inject(LoadingService);
  private readonly backToExit = inject(BackToExitService).forPage('/' + MY_EVENTS_ROUTE);
  private readonly viewer = inject(ViewPageService);

  /**
   * Ionic runs this hook on each entry, also when it shows a kept page instance again, so the
   * lists are reloaded on return. The spec fixes the order of the three steps.
   */
  ionViewWillEnter(): void {
    this.server.changeInterstialStatus();
    this.backToExit.enter();
    this.getData();
  }

  ionViewWillLeave(): void {
    this.backToExit.leave();
  }

  getData(): void {
    // Taken before the request goes out, so that fill can tell a late answer to an earlier entry
    // from the current one.
    const load = this.nextLoad();
    this.loading
      .withLoading(() => this.server.getData<MyEventsResponse>('/my_events/myevents/'), {
        message: 'Loading Please Wait...',
      })
      .subscribe({
        next: (reply) => this.fill(load, reply?.jsnHomeEvents),
        // A failed request leaves the lists as they were. Without a handler, RxJS would report the
        // error as unhandled.
        error: () => {},
      });
  }

  tileTapped({ item }: SliderOpen<ProjectRecord>): void {
    void this.openPage(VIEWER_ROUTE, item);
  }

  /**
   * The record itself is passed on, not a copy, and eventPath is stored before the viewer opens.
   */
  openPage(route: string, record: ProjectRecord): Promise<boolean> {
    return this.viewer.openViewPage(route, record, { eventPath: 'projects' });
  }
}
