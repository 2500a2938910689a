import { Directive, Input } from '@angular/core';

/** The default member picture, where a member's picture is missing or fails to load. */
export const DEFAULT_PICTURE = 'assets/images/graduate.png';
/** Where a news picture is missing or fails to load. */
export const DEFAULT_NEWS_PICTURE = 'assets/images/news.jpeg';

/**
 * The leaders' rule: the service sends its bare base address (`strHostName` of `ServerService`)
 * for a leader without a picture; that, or no address at all, shows the default picture.
 */
export function leaderPicture(filePath: string | null | undefined, hostName: string): string {
  return !filePath || filePath === hostName ? DEFAULT_PICTURE : filePath;
}

/**
 * A picture with its fallback, shown when the address is missing or fails to load:
 * `<img [appPicture]="entry.userImage" alt="" />` (the default member picture),
 * `<img [appPicture]="news.imageNews" fallback="assets/images/news.jpeg" alt="" />`.
 * `[fallback]="null"`: a picture that fails to load is hidden instead (the leaders list).
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '[attr.src]': 'shown',
    '[style.visibility]': "hidden ? 'hidden' : null",
    '(error)': 'failedToLoad()',
  },
})
export class PictureDirective {
  @Input() fallback: string | null = DEFAULT_PICTURE;

  private address: string | null = null;
  private failed = false;

  @Input() set appPicture(address: string | null | undefined) {
    this.address = address || null;
    this.failed = false;
  }

  get shown(): string | null {
    return this.address !== null && !this.failed ? this.address : this.fallback;
  }

  get hidden(): boolean {
    return this.failed && this.fallback === null;
  }

  // Swaps once: a fallback that fails too is left as it is, so no request loops.
  failedToLoad(): void {
    if (this.address !== null) this.failed = true;
  }
}
