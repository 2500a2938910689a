import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, first, from, mergeMap, timer } from 'rxjs';

/** How long after the first page is in place the other page modules start to load. */
export const PRELOAD_DELAY_MS = 2000;

/**
 * Fetches every page module in the background, as PreloadAllModules does, but only a while
 * after the first page is in place: the start page's own chunks, requests and rendering go first.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly started = new Promise<unknown>((resolve) =>
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        first(),
        mergeMap(() => timer(PRELOAD_DELAY_MS)),
      )
      .subscribe(resolve),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.started).pipe(mergeMap(() => load()));
  }
}
