/*
 * Mounts the house-ad footer in a host page and checks how it loads, stores and rotates its ads.
 * The fake service client records each request with a Subject, so a test decides when, and in
 * which order, the replies arrive. Fake timers then drive the rotation, and the picture's address
 * tells which ad is showing. The list kept in localStorage is checked apart from what is on
 * screen, because a footer can store ads without showing them.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { ServerService } from '../../server.service';
import { HouseAdFooterComponent } from './house-ad-footer.component';

const ads = (...names: string[]) =>
  names.map((n) => ({ imageLocal: `https://ads.test/${n}.png`, strLink: `${n}.test` }));

@Component({
  standalone: true,
  imports: [HouseAdFooterComponent],
  template: `<app-house-ad-footer [show]="show" />`,
})
class HostPage {
  show = true;
}

describe('HouseAdFooterComponent', () => {
  // One entry per mounted footer, in mount order, so answer(1, ...) replies to the second one.
  let requests: { path: string; body: unknown; reply: Subject<unknown> }[];
  let viewads: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to come before any mount, or the footer would start a real interval that
    // advanceTimersByTime cannot move.
    vi.useFakeTimers();
    localStorage.clear();
    requests = [];
    viewads = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: {
            saveDataBeforeLogin: (path: string, body: unknown) => {
              const reply = new Subject<unknown>();
              requests.push({ path, body, reply });
              return reply;
            },
            viewads,
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Destroys the fixtures while the fake timers are still installed, so each footer clears its
    // interval with the same clock that started it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  function mount(show = true): ComponentFixture<HostPage> {
    const fixture = TestBed.createComponent(HostPage);
    // Set before the first detectChanges, which creates the footer, hands it this value as its
    // first input and sends its request.
    fixture.componentInstance.show = show;
    fixture.detectChanges();
    return fixture;
  }

  function answer(i: number, reply: unknown): void {
    requests[i].reply.next(reply);
    requests[i].reply.complete();
  }

  function shown(fixture: ComponentFixture<HostPage>): string | null {
    // A tick changes only the component's fields; the picture follows on the next change
    // detection.
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img');
    return img ? img.getAttribute('src') : null;
  }

  it.each([
    ['a number', 5],
    ['a text of digits', '5'],
  ])(
    'rotates three ads every 5 s with time_limit as %s, starting one period after the reply',
    (_kind, timeLimit) => {
      const fixture = mount();
      expect(requests).toHaveLength(1);
      expect(requests[0].path).toBe('/userhome/user_home/');
      answer(0, { status: 1, local_ads: ads('a', 'b', 'c'), limit: { time_limit: timeLimit } });

      expect(JSON.parse(localStorage.getItem('lstLocalAds')!)).toEqual(ads('a', 'b', 'c'));
      const seen: (string | null)[] = [shown(fixture)];
      // One ms short of the first period, so still no picture: the reply starts the timer but does
      // not show an ad itself.
      vi.advanceTimersByTime(4999);
      seen.push(shown(fixture));
      for (let i = 0; i < 4; i++) {
        // The first step adds the missing 1 ms to reach 5000, the others a full period. The ticks
        // at 5, 10, 15 and 20 s show a, b, c and a again, as the index wraps from 2 to 0.
        vi.advanceTimersByTime(i === 0 ? 1 : 5000);
        seen.push(shown(fixture));
      }
      expect(seen).toEqual([
        null,
        null,
        ...['a', 'b', 'c', 'a'].map((n) => `https://ads.test/${n}.png`),
      ]);
    },
  );

  it('sends the stored member id, or null for a visitor', () => {
    mount();
    // The first footer has already sent its request, so only the second one picks up the id.
    localStorage.setItem('intUserId', '42');
    mount();
    expect(requests.map((r) => r.body)).toEqual([{ userId: null }, { userId: '42' }]);
  });

  it('a tap on the shown picture opens the stored ad through the service client', () => {
    const fixture = mount();
    answer(0, { status: '1', local_ads: ads('a', 'b', 'c'), limit: { time_limit: 5 } });
    // Three periods of 5 s, so the third ad is on screen when it is tapped.
    vi.advanceTimersByTime(15000);
    expect(shown(fixture)).toBe('https://ads.test/c.png');
    (fixture.nativeElement as HTMLElement).querySelector('img')!.click();
    expect(viewads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { status: 1, local_ads: [], limit: { time_limit: 5 } }],
    ['another status', { status: 0, local_ads: ads('x'), limit: { time_limit: 5 } }],
    ['a failed request', new Error('down')],
  ])('%s stores nothing, keeps the earlier list and shows nothing', (_case, reply) => {
    localStorage.setItem('lstLocalAds', JSON.stringify(ads('earlier')));
    const fixture = mount();
    // Counted after mounting, so a difference later could only come from the reply.
    const timers = vi.getTimerCount();
    if (reply instanceof Error) requests[0].reply.error('something went wrong in server');
    else answer(0, reply);
    expect(vi.getTimerCount()).toBe(timers);
    vi.advanceTimersByTime(60000);
    // The earlier list is in storage, yet nothing shows: the footer displays only ads from its own
    // reply.
    expect(shown(fixture)).toBeNull();
    expect(JSON.parse(localStorage.getItem('lstLocalAds')!)).toEqual(ads('earlier'));
  });

  it('a single ad shows from the first tick on', () => {
    const fixture = mount();
    answer(0, { status: 1, local_ads: ads('only'), limit: { time_limit: 2 } });
    // With one ad the index returns to 0 after each tick, as 0 + 1 is not below the length of 1.
    vi.advanceTimersByTime(2000);
    expect(shown(fixture)).toBe('https://ads.test/only.png');
    vi.advanceTimersByTime(4000);
    expect(shown(fixture)).toBe('https://ads.test/only.png');
  });

  it('two live pages rotate their own lists; the last non-empty reply decides the stored list', () => {
    const first = mount();
    const second = mount();
    answer(0, { status: 1, local_ads: ads('a', 'b', 'c'), limit: { time_limit: 5 } });
    // The second reply comes 2 s after the first, so its 3 s period ticks at 5, 8, 11 and 14 s,
    // while the first footer ticks at 5 and 10 s.
    vi.advanceTimersByTime(2000);
    answer(1, { status: 1, local_ads: ads('x', 'y'), limit: { time_limit: '3' } });
    expect(JSON.parse(localStorage.getItem('lstLocalAds')!)).toEqual(ads('x', 'y'));

    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      // Cuts the address down to the ad's name; a footer without a picture gives null.
      return [shown(first), shown(second)].map((s) => s?.replace(/^.*\/(\w+)\.png$/, '$1') ?? null);
    };
    expect(at(3000)).toEqual(['a', 'x']); // t = 5 s: both tick
    expect(at(3000)).toEqual(['a', 'y']); // t = 8 s
    expect(at(2000)).toEqual(['b', 'y']); // t = 10 s
    expect(at(1000)).toEqual(['b', 'x']); // t = 11 s

    // Gone with its page: its timer ends, the other goes on.
    const timers = vi.getTimerCount();
    first.destroy();
    expect(vi.getTimerCount()).toBe(timers - 1);
    vi.advanceTimersByTime(3000);
    expect(shown(second)).toBe('https://ads.test/y.png'); // t = 14 s
  });

  it('loads and stores the ads but shows none when the page asks for no footer', () => {
    const fixture = mount(false);
    answer(0, { status: 1, local_ads: ads('a'), limit: { time_limit: 1 } });
    vi.advanceTimersByTime(3000);
    expect(shown(fixture)).toBeNull();
    expect(localStorage.getItem('lstLocalAds')).not.toBeNull();
  });

  it('a reply that arrives after the page is gone starts no timer but still stores its ads', () => {
    const fixture = mount();
    fixture.destroy();
    // Watches only from here on, so an interval started by the late reply would be the one it
    // catches.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    answer(0, { status: 1, local_ads: ads('a'), limit: { time_limit: 1 } });
    expect(intervals).not.toHaveBeenCalled();
    // The footer checks whether it was destroyed only after storing, so the list is kept even
    // though no rotation starts.
    expect(JSON.parse(localStorage.getItem('lstLocalAds') ?? 'null')).toEqual(ads('a'));
  });
});
