import { SessionStore } from '../session-store.service';

/** The home feed's own route: the start page for a visitor, the Home tab in dashboard mode. */
export function homeFeedRoute(dashboardMode: boolean): string {
  return dashboardMode ? 'dashboard/dashboard/openpage' : 'openpage';
}

/**
 * Writes `pathFrom`, the route the entry viewer's back arrow returns to; a list calls it just
 * before it opens an entry (the home feed also before its links):
 * `writePathFrom(this.store, homeFeedRoute(this.blnDisabled))`, `writePathFrom(this.store, 'viewpage')`.
 */
export function writePathFrom(store: SessionStore, route: string): void {
  store.set('pathFrom', route);
}
