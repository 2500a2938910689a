/*
 * Checks the picture directive through a host component whose three images share one address but
 * differ in fallback: the default member picture, the news picture and none. Load failures are
 * simulated by dispatching error events by hand. A second suite checks leaderPicture alone, as a
 * plain function of an address and the base address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  DEFAULT_NEWS_PICTURE,
  DEFAULT_PICTURE,
  leaderPicture,
  PictureDirective,
} from './picture.directive';

@Component({
  imports: [PictureDirective],
  template: `<img class="member" [appPicture]="address" alt="" />
    <img class="news" [appPicture]="address" [fallback]="news" alt="" />
    <img class="leader" [appPicture]="address" [fallback]="null" alt="" />`,
})
class HostComponent {
  address: string | null | undefined = 'https://svc:5050/media/a.png';
  readonly news = DEFAULT_NEWS_PICTURE;
}

describe('PictureDirective', () => {
  function render(address: string | null | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.address = address;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const img = (name: string) => el.querySelector<HTMLImageElement>('.' + name)!;
    const fail = (name: string) => {
      // Triggers the directive's `(error)` host listener; the detectChanges() after it writes the
      // resulting src and visibility to the DOM.
      img(name).dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, img, fail };
  }

  it.each([
    [undefined, DEFAULT_PICTURE, DEFAULT_NEWS_PICTURE],
    ['', DEFAULT_PICTURE, DEFAULT_NEWS_PICTURE],
    [
      'https://svc:5050/media/a.png',
      'https://svc:5050/media/a.png',
      'https://svc:5050/media/a.png',
    ],
  ])('address %j shows %j, or %j for news', (address, member, news) => {
    const { img } = render(address);
    expect(img('member').getAttribute('src')).toBe(member);
    expect(img('news').getAttribute('src')).toBe(news);
  });

  it('swaps a picture that fails to load for its fallback once, and hides it without one', () => {
    const { img, fail } = render('https://svc:5050/media/gone.png');
    fail('member');
    fail('news');
    fail('leader');
    expect(img('member').getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(img('news').getAttribute('src')).toBe(DEFAULT_NEWS_PICTURE);
    // Without a fallback there is nothing to show in place of the failed address, so the image is
    // hidden by style and keeps its space in the layout.
    expect(img('leader').style.visibility).toBe('hidden');
    // the fallback failing too changes nothing more
    fail('member');
    // The first failure has already set the failed flag, so the second leaves the state as it was.
    // The image stays visible because hiding also needs a null fallback.
    expect(img('member').getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(img('member').style.visibility).toBe('');
  });

  it('tries a new address again after a failure', () => {
    const { fixture, img, fail } = render('https://svc:5050/media/gone.png');
    fail('member');
    fail('leader');
    fixture.componentInstance.address = 'https://svc:5050/media/b.png';
    // A plain field write does not tell Angular that anything changed, so the host is marked by
    // hand before the next detectChanges().
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(img('member').getAttribute('src')).toBe('https://svc:5050/media/b.png');
    // Setting an address clears the earlier failure; otherwise the new picture would stay hidden.
    expect(img('leader').style.visibility).toBe('');
  });
});

// Only the exact base address counts as no picture: with a trailing slash it no longer equals the
// host name and is returned as given.
describe('leaderPicture', () => {
  it.each([
    ['https://svc:5050', DEFAULT_PICTURE],
    [null, DEFAULT_PICTURE],
    ['', DEFAULT_PICTURE],
    ['https://svc:5050/', 'https://svc:5050/'],
    ['https://svc:5050/media/a.png', 'https://svc:5050/media/a.png'],
  ])('file_path %j shows %j', (filePath, shown) => {
    expect(leaderPicture(filePath, 'https://svc:5050')).toBe(shown);
  });
});
