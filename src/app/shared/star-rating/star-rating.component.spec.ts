/*
 * Tests the star rating at two levels: the pure function that turns a rating into five fills, and
 * the component rendered inside a small host whose bindings feed it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { starFills, StarRatingComponent } from './star-rating.component';

describe('starFills', () => {
  // For 2.3, doubling gives 4.6, which rounds to 5 halves: two full stars and one half. 7 is
  // capped at five stars, and unreadable text counts as zero.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    ['4.5', [1, 1, 1, 1, 0.5]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [2.3, [1, 1, 0.5, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    ['none', [0, 0, 0, 0, 0]],
  ])('%j draws %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});

/**
 * Binding through a template makes Angular run the rating setter and refresh the OnPush component.
 */
@Component({
  standalone: true,
  imports: [StarRatingComponent],
  template: `<app-star-rating [rating]="rating" [size]="16" />`,
})
class HostComponent {
  rating: number | string = 1.5;
}

describe('StarRatingComponent', () => {
  it('draws whole and half stars at the given size and follows a new rating', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const fills = () =>
      Array.from(el.querySelectorAll('.star')).map((s) => s.getAttribute('data-fill'));
    expect(fills()).toEqual(['1', '0.5', '0', '0', '0']);
    // A half star has a coloured overlay too, so 1.5 gives two.
    expect(el.querySelectorAll('.filled').length).toBe(2);
    expect((el.querySelector('.stars') as HTMLElement).style.fontSize).toBe('16px');
    expect(el.querySelector('.stars')?.getAttribute('aria-label')).toBe('1.5 of 5 stars');

    fixture.componentInstance.rating = '4';
    fixture.detectChanges();
    expect(fills()).toEqual(['1', '1', '1', '1', '0']);
  });
});
