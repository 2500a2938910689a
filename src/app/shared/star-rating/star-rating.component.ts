/*
 * Turns a rating into a fill for each star and draws every star as a grey shape with a clipped
 * coloured copy on top. Setting the rating recomputes the fills and the spoken label together; the
 * template only reads them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const STARS = 5;

/** Star fills of a rating: 1 full, 0.5 half, 0 empty; rounded to the nearest half star. */
export function starFills(rating: unknown, stars = STARS): number[] {
  // Null and undefined become an empty text, which parses to NaN and ends as zero below.
  const value = typeof rating === 'number' ? rating : Number.parseFloat(String(rating ?? ''));
  // Counts in half stars, limited to 0 through twice the star count; NaN and infinities give 0.
  const halves = Number.isFinite(value)
    ? Math.min(Math.max(Math.round(value * 2), 0), stars * 2)
    : 0;
  // Each star takes up to two halves. A rating of 3.5 is 7 halves: the fourth star gets 7 - 6 = 1,
  // so 0.5, and the fifth gets none.
  return Array.from({ length: stars }, (_, i) => Math.min(Math.max(halves - i * 2, 0), 2) / 2);
}

/** A read-only star rating with half stars. */
@Component({
  selector: 'app-star-rating',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="stars" role="img" [attr.aria-label]="label" [style.font-size.px]="size">
      @for (fill of fills; track $index) {
        <span class="star" [attr.data-fill]="fill">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path class="empty" [attr.d]="path" /></svg>
          @if (fill > 0) {
            <span class="filled" [style.width.%]="fill * 100">
              <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="path" /></svg>
            </span>
          }
        </span>
      }
    </span>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
      line-height: 1;
    }
    .stars {
      display: inline-flex;
      gap: 0.12em;
    }
    .star {
      position: relative;
      display: inline-block;
      width: 1em;
      height: 1em;
    }
    svg {
      display: block;
      width: 1em;
      height: 1em;
    }
    .empty {
      fill: #f4f4f4;
      stroke: #d6d6d6;
      stroke-width: 1;
    }
    .filled {
      position: absolute;
      top: 0;
      left: 0;
      height: 1em;
      overflow: hidden;
    }
    .filled path {
      fill: #ffdf00;
      stroke: #e6c200;
      stroke-width: 1;
    }
  `,
})
export class StarRatingComponent {
  readonly path = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
  fills: number[] = starFills(0);
  label = '0 of 5 stars';

  @Input() size = 14;

  @Input() set rating(value: number | string | null | undefined) {
    this.fills = starFills(value);
    // The label sums the drawn fills, so it states the rounded rating: 2.3 reads "2.5 of 5 stars".
    const total = this.fills.reduce((sum, fill) => sum + fill, 0);
    this.label = `${total} of ${STARS} stars`;
  }
}
