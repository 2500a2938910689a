/*
 * Checks the display functions directly with tables of input, then the pipes over them in a
 * template. The tables fix what is shown for absent, numeric and oddly spaced values; the template
 * test fixes the markup, the default argument and the update after a change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DISPLAY_PIPES, newsCut, prizePlace, prizeSuffix, titleCase } from './display.pipes';

describe('prize place', () => {
  it.each([
    [1, '1', 'st'],
    ['1', '1', 'st'],
    [2, '2', 'nd'],
    ['3', '3', 'rd'],
    // loosely equal to 2 and 3
    [' 2', ' 2', 'nd'],
    ['3.0', '3.0', 'rd'],
    [4, '4', ''],
    ['11', '11', ''],
    ['1st', '1st', ''],
    [0, '0', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%j shows %j with suffix %j', (prize, text, suffix) => {
    // The text is shown as it came, while the suffix compares by number: '3.0' == 3 gives rd, but
    // '1st' becomes NaN and matches nothing.
    expect(prizePlace(prize)).toBe(text);
    expect(prizeSuffix(prize)).toBe(suffix);
  });
});

describe('titleCase', () => {
  it.each([
    ['ANNA maria', 'Anna Maria'],
    ['the  lost   river', 'The  Lost   River'],
    ['mcDONALD', 'Mcdonald'],
    ['meera.S', 'Meera.s'],
    ['élodie', 'Élodie'],
    [42, '42'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j is %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});

describe('newsCut', () => {
  // 13 emoji are 26 units, so a cut at 25 keeps 12 whole ones and the first half of the last.
  it.each([
    ['The school fair opens on Monday morning', 25, 'The school fair opens on '],
    ['Short news', 25, 'Short news'],
    ['x'.repeat(25), 25, 'x'.repeat(25)],
    ['x'.repeat(120), 100, 'x'.repeat(100)],
    // 16-bit units: each emoji counts two
    ['😀'.repeat(13), 25, '😀'.repeat(12) + '\ud83d'],
    [undefined, 25, ''],
  ])('%j closed at %i shows %j', (text, units, shown) => {
    expect(newsCut(text, units)).toBe(shown);
  });
});

@Component({
  imports: [...DISPLAY_PIPES],
  template: `<span class="name">{{ name | titleCase }}</span>
    <span class="prize"
      >{{ prize | prizePlace }}<sup>{{ prize | prizeSuffix }}</sup></span
    >
    <span class="news">{{ news | newsCut }}|{{ news | newsCut: 5 }}</span>`,
})
class HostComponent {
  name = 'ANNA maria';
  prize: unknown = '2';
  news = 'The school fair opens on Monday';
}

describe('display pipes in a template', () => {
  it('render the names, the raised suffix and the cuts', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.name')?.textContent).toBe('Anna Maria');
    // Compared as exact markup, because a space between the number and its suffix would be
    // visible.
    expect(el.querySelector('.prize')?.innerHTML).toBe('2<sup>nd</sup>');
    expect(el.querySelector('.news')?.textContent).toBe('The school fair opens on |The s');

    fixture.componentInstance.prize = 4;
    // Assigning a plain field does not tell Angular of a change, so the view is marked first.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el.querySelector('.prize')?.innerHTML).toBe('4<sup></sup>');
  });
});
