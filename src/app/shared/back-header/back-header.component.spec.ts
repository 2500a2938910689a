/*
 * Renders the header inside a host page and checks, through the DOM, its title text, its labelled
 * arrow and the event that a click sends back to the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BackHeaderComponent } from './back-header.component';

@Component({
  imports: [BackHeaderComponent],
  template: `<app-back-header heading="Login" (back)="backs = backs + 1" />`,
})
class HostComponent {
  backs = 0;
}

describe('BackHeaderComponent', () => {
  it('shows the heading and a labelled back arrow that tells the page', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-header ion-toolbar ion-title')?.textContent?.trim()).toBe('Login');
    // Angular leaves a static attribute on the element, so an input called title would also give
    // the whole header a browser tooltip.
    expect(el.querySelector('app-back-header')?.hasAttribute('title')).toBe(false);
    const back = el.querySelector<HTMLElement>(
      'ion-buttons[slot="start"] ion-button[aria-label="Back"]',
    )!;
    expect(back.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-back');
    back.click();
    expect(fixture.componentInstance.backs).toBe(1);
  });
});
