import {
  Directive,
  ElementRef,
  HostListener,
  inject,
  Input,
  OnInit,
  Renderer2,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

/** What a template can hand in as `header`: the ion-header component, an ElementRef or the element. */
export type HeaderRef =
  HTMLElement | ElementRef<HTMLElement> | { el: HTMLElement } | null | undefined;

/**
 * Put on a page's scrolling content (with scroll events on): slides the given header up out of
 * view while the content scrolls down, and back in as soon as it scrolls up again.
 */
@Directive({
  selector: '[appHideHeader]',
  standalone: false,
})
export class HideHeaderDirective implements OnInit {
  @Input() header: HeaderRef;

  private readonly renderer = inject(Renderer2);
  private readonly domCtrl = inject(DomController);
  private lastScrollTop = 0;

  ngOnInit(): void {
    this.writeStyle('transition', 'margin-top 700ms');
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    const scrollTop = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    if (scrollTop > this.lastScrollTop) {
      this.writeStyle('margin-top', (el) => `-${el.offsetHeight}px`);
    } else {
      this.writeStyle('margin-top', '0');
    }
    this.lastScrollTop = scrollTop;
  }

  // Styles change only in the kit's write phase, so scrolling never forces a layout mid-frame.
  private writeStyle(name: string, value: string | ((el: HTMLElement) => string)): void {
    this.domCtrl.write(() => {
      const el = this.headerElement();
      if (!el) return;
      this.renderer.setStyle(el, name, typeof value === 'function' ? value(el) : value);
    });
  }

  private headerElement(): HTMLElement | null {
    const ref = this.header;
    if (!ref) return null;
    if (ref instanceof HTMLElement) return ref;
    if (ref instanceof ElementRef) return ref.nativeElement;
    return (ref as { el: HTMLElement }).el ?? null;
  }
}
