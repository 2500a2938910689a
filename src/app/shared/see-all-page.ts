import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { UserHomeResponse } from './home-reply';

/**
 * The back rule of the "See All" lists (`pathAwareOpenPage`): in dashboard mode the route under
 * the dashboard's tabs, otherwise the route itself.
 */
export function pathAwareRoute(route: string, dashboardMode: boolean): string {
  return dashboardMode ? 'dashboard/dashboard/' + route : route;
}

/**
 * What the four "See All" lists share: on every entry the user id and the mode are read again
 * and the home reply is fetched without an overlay; the back arrow calls `openPage('openpage')`.
 * A page says what it takes of a reply in `fill`.
 */
@Directive()
export abstract class SeeAllPage {
  protected readonly server = inject(ServerService);
  protected readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);

  blnDisabled = false;
  intUserId: string | null = this.store.get('intUserId');

  ionViewWillEnter(): void {
    this.intUserId = this.store.get('intUserId');
    // Both ways, so that a list met again after a logout leads back to the start page.
    this.blnDisabled = this.store.get('path') === 'dashboard';
    this.server
      .saveDataBeforeLogin<UserHomeResponse>('/userhome/user_home/', { userId: this.intUserId })
      .subscribe({
        next: (reply) => {
          if (reply && typeof reply === 'object') this.fill(reply);
        },
        error: () => {},
      });
  }

  /** Takes the page's list of a reply; a reply without it changes nothing. */
  protected abstract fill(reply: UserHomeResponse): void;

  openPage(route: string): Promise<boolean> {
    return this.nav.navigateBack('/' + pathAwareRoute(route, this.blnDisabled));
  }
}
