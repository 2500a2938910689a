/*
 * Renders the sliders from a host page with three blocks and its own tile template, then reads the
 * DOM and the events the host collected. The tile text joins block title, index and name, so one
 * string shows that the template got its whole context. Slider settings are read from the element
 * itself, since they are set there as properties.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CategorySlidersComponent, SliderBlock, SliderOpen } from './category-sliders.component';

interface Entry {
  name: string;
}

@Component({
  imports: [CategorySlidersComponent],
  template: `
    <app-category-sliders
      [blocks]="blocks"
      [tile]="tile"
      [slidesPerView]="2"
      look="plain"
      (open)="opened.push($event)"
    />
    <ng-template #tile let-entry let-block="block" let-i="index">
      <span class="entry">{{ block.title }}/{{ i }}/{{ entry.name }}</span>
    </ng-template>
  `,
})
class HostComponent {
  /**
   * The empty Poems block in the middle checks that it is skipped without disturbing its
   * neighbours.
   */
  blocks: SliderBlock<Entry>[] = [
    { title: 'Stories', items: [{ name: 'a' }, { name: 'b' }], trailingBlank: true },
    { title: 'Poems', items: [] },
    { title: 'Drawing', items: [{ name: 'c' }] },
  ];
  opened: SliderOpen<Entry>[] = [];
}

describe('CategorySlidersComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  it('shows one titled slider per block that has elements, each tile from the page template', () => {
    const { el } = render();
    const blocks = [...el.querySelectorAll('section.slider-block')];
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual(['Stories', 'Drawing']);
    expect(blocks.map((b) => b.querySelector('.slider-title')?.textContent)).toEqual([
      'Stories',
      'Drawing',
    ]);
    expect([...el.querySelectorAll('.entry')].map((e) => e.textContent)).toEqual([
      'Stories/0/a',
      'Stories/1/b',
      'Drawing/0/c',
    ]);
    // the blank slide after the last story, and none after the drawing
    expect(blocks.map((b) => b.querySelectorAll('swiper-slide.blank').length)).toEqual([1, 0]);
    expect(el.querySelector('app-category-sliders')?.classList).toContain('look-plain');
  });

  it('the whole tile is one tap target that hands the element and its block to the page', () => {
    const { host, el } = render();
    // Tiles are numbered across blocks: 0 and 1 are the stories and 2 is the drawing, as Poems
    // renders none.
    const tiles = el.querySelectorAll<HTMLElement>('.tile');
    tiles[2].click();
    // A KeyboardEvent made this way does not bubble, so the tile itself has to handle Enter.
    tiles[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.opened.map((o) => [o.block.title, o.item.name])).toEqual([
      ['Drawing', 'c'],
      ['Stories', 'b'],
    ]);
  });

  it('hands its settings to each slider element: free scrolling, no page dots', () => {
    const { el } = render();
    const element = el.querySelector('swiper-container')!;
    const slider = element as unknown as Record<string, unknown>;
    // Holds the slider back until the directive has assigned its settings and calls initialize.
    expect(element.getAttribute('init')).toBe('false');
    expect(slider['slidesPerView']).toBe(2);
    // The host leaves this input unset, so the default is seen.
    expect(slider['spaceBetween']).toBe(0);
    expect(slider['freeMode']).toEqual({ enabled: true, momentum: true });
    expect(slider['pagination']).toBe(false);
  });
});
