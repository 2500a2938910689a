import { Component, inject } from '@angular/core';

import { ServerService } from '../../server.service';
import { SliderOpen } from '../../shared/category-sliders/category-sliders.component';
import { EntryListsPage } from '../../shared/entry-blocks';
import { UserHomeResponse } from '../../shared/home-reply';
import { ProjectRecord } from '../../shared/project-record';
import { VIEWER_ROUTE, ViewPageService } from '../../shared/view-page.service';

/** Every entry of the feed's category lists, one slider per category, with its author and place. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage extends EntryListsPage {
  private readonly server = inject(ServerService);
  private readonly viewer = inject(ViewPageService);

  ionViewWillEnter(): void {
    const load = this.nextLoad();
    this.server.getDataBeforeLogin<UserHomeResponse>('/userhome/user_home/').subscribe({
      next: (reply) => this.fill(load, reply?.data),
      error: () => {},
    });
  }

  tileTapped({ item }: SliderOpen<ProjectRecord>): void {
    void this.openPage(VIEWER_ROUTE, item);
  }

  /** Leaves no back information: the viewer goes back to whatever list stored it last. */
  openPage(route: string, record: ProjectRecord): Promise<boolean> {
    return this.viewer.openViewPage(route, record);
  }
}
