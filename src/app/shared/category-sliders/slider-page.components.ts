import { Component, Input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * The search field of a page of sliders, bound to nothing: typing filters no list. Placed before
 * the page's ion-content it stays at the top; inside it, it scrolls away with the blocks. No
 * header of its own: the dashboard header is the page's one banner.
 */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar],
  template: `<ion-searchbar placeholder="Search" aria-label="Search"></ion-searchbar>`,
  styles: `
    :host {
      display: block;
      padding: 6px 6px 0;
      background: #f2f4fa;
    }
  `,
})
export class SearchBarComponent {}

/** The "nothing here" picture with the page's line: `<app-empty-state text="No Events Applied" />` */
@Component({
  selector: 'app-empty-state',
  host: { class: 'empty-state' },
  template: `
    <img src="assets/images/nofile.png" alt="" />
    <p>{{ text }}</p>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 40px;
      text-align: center;
      color: #6b7090;
    }
    img {
      width: 50%;
      height: auto;
    }
    p {
      margin: 12px 16px 0;
      font-size: 16px;
      font-weight: 600;
    }
  `,
})
export class EmptyStateComponent {
  @Input() text = '';
}
