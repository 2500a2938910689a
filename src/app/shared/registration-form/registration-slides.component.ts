import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import Swiper from 'swiper';

/** Time of one slide change, ms. */
export const SLIDE_SPEED = 400;

/**
 * The form's two slides. They never follow a swipe; only `next` and `previous` move them. The
 * slide not shown is inert, so that neither focus nor a screen reader wanders into it.
 */
@Component({
  selector: 'app-registration-slides',
  standalone: true,
  template: `
    <div class="swiper" #container>
      <div class="swiper-wrapper">
        <div class="swiper-slide" [attr.inert]="shown === 0 ? null : ''">
          <ng-content select="[firstSlide]"></ng-content>
        </div>
        <div class="swiper-slide" [attr.inert]="shown === 1 ? null : ''">
          <ng-content select="[secondSlide]"></ng-content>
        </div>
      </div>
    </div>
  `,
  styles: `
    .swiper {
      position: relative;
      overflow: hidden;
      /* Focus coming back to an input (after a picker closes) must not scroll the slides aside. */
      overflow: clip;
    }
    .swiper-wrapper {
      position: relative;
      display: flex;
      width: 100%;
      box-sizing: content-box;
      transition-property: transform, height;
      align-items: flex-start;
    }
    .swiper-slide {
      flex-shrink: 0;
      width: 100%;
      position: relative;
    }
  `,
})
export class RegistrationSlidesComponent implements AfterViewInit, OnDestroy {
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  /** The index of the slide now shown, at the start of every change. */
  @Output() readonly slideChange = new EventEmitter<number>();

  shown = 0;
  private swiper?: Swiper;
  private resizes?: ResizeObserver;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.container.nativeElement, {
      speed: SLIDE_SPEED,
      allowTouchMove: false,
      autoHeight: true,
      on: {
        slideChangeTransitionStart: (s) => {
          this.shown = s.activeIndex;
          this.slideChange.emit(s.activeIndex);
        },
      },
    });
    // The card follows the slide shown as it grows or shrinks (the District picker comes and goes).
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.swiper?.updateAutoHeight(SLIDE_SPEED));
      this.container.nativeElement
        .querySelectorAll('.swiper-slide')
        .forEach((slide) => this.resizes!.observe(slide));
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.swiper?.destroy(true, false);
  }

  get activeIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  lock(): void {
    if (this.swiper) this.swiper.allowTouchMove = false;
  }

  next(): void {
    this.swiper?.slideNext(SLIDE_SPEED);
    this.lock();
  }

  previous(): void {
    this.swiper?.slidePrev(SLIDE_SPEED);
    this.lock();
  }
}
