/*
 * Runs open once per row with a stub launcher and a stubbed window.open, then compares the
 * addresses each of them received. A null in a row means that this way out must stay unused, so
 * the ios rows without a numeric id expect no call at all.
 */
import { TestBed } from '@angular/core/testing';

import { APP_LAUNCHER, AppStoreService } from './app-store.service';
import { PlatformKind, PlatformKindService } from './platform-kind.service';

describe('AppStoreService.open', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', '1234567890', 'market://details?id=com.morlane.inkvale', null],
    ['ios', '1234567890', 'itms-apps://itunes.apple.com/app/id1234567890', null],
    // the package name is no App Store id
    ['ios', 'com.morlane.inkvale', null, null],
    ['ios', '', null, null],
    ['web', '', null, 'https://play.google.com/store/apps/details?id=com.morlane.inkvale'],
  ])(
    'on %s with App Store id %j opens %j in the store app, %j in the browser',
    (kind, iosAppId, storeUrl, webUrl) => {
      // Resolves, so the service's browser fallback for a failed launch does not run in the phone
      // rows.
      const openUrl = vi.fn((_options: { url: string }) => Promise.resolve({ completed: true }));
      const browse = vi.spyOn(window, 'open').mockReturnValue(null);
      TestBed.configureTestingModule({
        providers: [
          { provide: APP_LAUNCHER, useValue: { openUrl } },
          { provide: PlatformKindService, useValue: { kind: () => kind as PlatformKind } },
        ],
      });
      TestBed.inject(AppStoreService).open({ packageName: 'com.morlane.inkvale', iosAppId });
      // Comparing whole lists also catches a second or an unwanted call.
      expect(openUrl.mock.calls.map(([options]) => options.url)).toEqual(
        storeUrl ? [storeUrl] : [],
      );
      expect(browse.mock.calls.map(([url]) => url)).toEqual(webUrl ? [webUrl] : []);
    },
  );
});
