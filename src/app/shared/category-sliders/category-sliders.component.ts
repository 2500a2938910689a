import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { register } from 'swiper/element';
import { FreeMode } from 'swiper/modules';

// Defined before any slider is created, so that parameters set on an element reach its setters.
register();

/** One category: a bold title over one horizontal slider of tiles. */
export interface SliderBlock<T = unknown> {
  title: string;
  items: readonly T[];
  /** One blank slide after the last tile. */
  trailingBlank?: boolean;
}

/** What a tile template is given: the element (`let-item`), its block and its place in the block. */
export interface SliderTileContext<T = unknown> {
  $implicit: T;
  block: SliderBlock<T>;
  index: number;
}

export interface SliderOpen<T = unknown> {
  item: T;
  block: SliderBlock<T>;
}

/** Starts a slider element once its slides are in place; the element waits for it (init="false"). */
@Directive({ selector: 'swiper-container[appSliderParams]', standalone: true })
export class SliderParamsDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  @Input({ required: true }) appSliderParams!: Record<string, unknown>;

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    Object.assign(el, this.appSliderParams);
    el.initialize?.();
  }
}

/**
 * One horizontal slider per category, for lists of events or entries. Blocks without elements
 * are not shown. Each page hands in its own tile template; the whole tile is one tap target.
 */
@Component({
  selector: 'app-category-sliders',
  standalone: true,
  imports: [NgTemplateOutlet, SliderParamsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './category-sliders.component.html',
  styleUrls: ['./category-sliders.component.scss'],
  host: { '[class.look-picture]': "look === 'picture'", '[class.look-plain]': "look === 'plain'" },
})
export class CategorySlidersComponent<T = unknown> implements OnChanges {
  @Input() blocks: readonly SliderBlock<T>[] = [];
  @Input({ required: true }) tile!: TemplateRef<SliderTileContext<T>>;
  /** Tiles in view at once; 1.5 shows the next tile half. */
  @Input() slidesPerView = 1.5;
  /** Pixels between tiles. */
  @Input() spaceBetween = 0;
  /** picture: tiles on the tile background picture; plain: plain coloured cards. */
  @Input() look: 'picture' | 'plain' = 'picture';

  @Output() readonly open = new EventEmitter<SliderOpen<T>>();

  get shownBlocks(): readonly SliderBlock<T>[] {
    return this.blocks.filter((block) => Array.isArray(block.items) && block.items.length > 0);
  }

  /** Free scrolling with momentum, no page dots; built on input change, not on every check. */
  params = this.sliderParams();

  ngOnChanges(): void {
    this.params = this.sliderParams();
  }

  private sliderParams(): Record<string, unknown> {
    return {
      modules: [FreeMode],
      slidesPerView: this.slidesPerView,
      spaceBetween: this.spaceBetween,
      freeMode: { enabled: true, momentum: true },
      pagination: false,
    };
  }

  tap(item: T, block: SliderBlock<T>): void {
    this.open.emit({ item, block });
  }
}
