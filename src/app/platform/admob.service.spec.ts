/*
 * Checks the ad chain through a stub plugin that logs its calls in order. setUp rebuilds the test
 * module and returns that log, so a test can read it after calling interstitialAd. The service
 * resolves before its chain has run, so each test lets settle pass before it looks at the log.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { ADMOB_NATIVE, ADMOB_PLUGIN, AdmobService } from './admob.service';

describe('AdmobService.interstitialAd', () => {
  function setUp(native: boolean, loads = true): unknown[][] {
    const calls: unknown[][] = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ADMOB_NATIVE, useValue: () => native },
        {
          provide: ADMOB_PLUGIN,
          useValue: {
            initialize: async () => void calls.push(['initialize']),
            prepareInterstitial: async (o: { adId: string }) => {
              calls.push(['prepare', o]);
              // Rejecting here makes the service's chain skip the show step; its final catch
              // swallows the error.
              if (!loads) throw new Error('no fill');
              return { adUnitId: o.adId };
            },
            showInterstitial: async () => void calls.push(['show']),
          },
        },
      ],
    });
    return calls;
  }

  // The stub's promise chain needs only microtasks, so it has finished by the time this timer
  // fires.
  const settle = () => new Promise((r) => setTimeout(r, 10));

  it('on the web build there is no ad network: nothing is asked and it resolves', async () => {
    const calls = setUp(false);
    await TestBed.inject(AdmobService).interstitialAd();
    await settle();
    expect(calls).toEqual([]);
  });

  it.each([
    [true, ['show']],
    [false, []],
  ])(
    'on a phone it configures a real ad of the build unit; loaded %s → shown %j, never reported',
    async (loads, after) => {
      const calls = setUp(true, loads);
      await expect(TestBed.inject(AdmobService).interstitialAd()).resolves.toBeUndefined();
      await settle();
      expect(calls).toEqual([
        ['initialize'],
        ['prepare', { adId: environment.admobInterstitialId, isTesting: false }],
        ...after.map((c) => [c]),
      ]);
    },
  );
});
