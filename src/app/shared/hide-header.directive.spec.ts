/*
 * Runs the header-hiding directive inside a small host template, with a fake DOM controller in
 * place of the kit's one. Style changes pile up in the fake's queue until a test flushes it, so
 * each test can look at the header before and after the write phase. Creating the host already
 * queues the transition write, which is why the scroll tests flush once before their first scroll.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular';

import { SharedModule } from './shared.module';

/** Holds writes until the test lets the frame run, like the kit's write phase. */
class FakeDomController {
  queue: (() => void)[] = [];
  read(cb: () => void) {
    cb();
  }
  write(cb: () => void) {
    this.queue.push(cb);
  }
  flush() {
    // The queue is swapped out before the callbacks run, so a write queued by one of them waits
    // for the next flush.
    const pending = this.queue;
    this.queue = [];
    pending.forEach((cb) => cb());
  }
}

@Component({
  imports: [SharedModule],
  template: `
    <div #hdr class="hdr"></div>
    <div class="content" appHideHeader [header]="hdr"></div>
  `,
})
class HostComponent {}

describe('HideHeaderDirective', () => {
  let dom: FakeDomController;
  let header: HTMLElement;
  let content: HTMLElement;

  const scrollTo = (scrollTop: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));

  beforeEach(() => {
    dom = new FakeDomController();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: DomController, useValue: dom }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    header = fixture.nativeElement.querySelector('.hdr');
    content = fixture.nativeElement.querySelector('.content');
    // Pins the measured height, so a hidden header must read -56px whatever the layout.
    Object.defineProperty(header, 'offsetHeight', { configurable: true, value: 56 });
  });

  it('gives the header its slide transition in the write phase', () => {
    expect(header.style.transition).toBe('');
    dom.flush();
    expect(header.style.transition).toBe('margin-top 700ms');
  });

  it('changes the margin only when the write phase runs', () => {
    dom.flush();
    scrollTo(120);
    expect(header.style.marginTop).toBe('');
    dom.flush();
    expect(header.style.marginTop).toBe('-56px');
  });

  it('hides on every scroll further down and shows again on any other scroll', () => {
    dom.flush();
    // [scrollTop, margin-top after it]; the first position seen is 0
    const steps: [number, string][] = [
      [0, '0px'],
      [40, '-56px'],
      [200, '-56px'],
      [150, '0px'],
      [150, '0px'],
      [151, '-56px'],
      [0, '0px'],
    ];
    // After 200, going to 150 is upward and shows the header; the second 150 is not greater than
    // the first, so it stays shown; 151 hides it again.
    for (const [scrollTop, margin] of steps) {
      scrollTo(scrollTop);
      dom.flush();
      expect(header.style.marginTop, `after scrolling to ${scrollTop}`).toBe(margin);
    }
  });
});
