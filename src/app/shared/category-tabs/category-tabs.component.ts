import { Component, Input } from '@angular/core';

import { CategoryChooser, Choice, ChoiceName } from '../category-choice';

/** The five buttons; no button chooses Essay. */
export const CATEGORY_TABS: readonly { label: string; flag: Choice; choose: ChoiceName }[] = [
  { label: 'Story', flag: 'blnStoryClicked', choose: 'storyClicked' },
  { label: 'Poem', flag: 'blnPoemClicked', choose: 'poemClicked' },
  { label: 'Image', flag: 'blnImageClicked', choose: 'imageClicked' },
  { label: 'Articles', flag: 'blnArticlesClicked', choose: 'articlesClicked' },
  { label: 'Audios', flag: 'blnSongsClicked', choose: 'songsClicked' },
];

/**
 * The category buttons of the home feed (look "bar") and the projects list (look "pills"): each
 * shows its page's flag and calls its page's chooser. `<app-category-tabs [page]="this" />`
 */
@Component({
  selector: 'app-category-tabs',
  host: {
    role: 'tablist',
    'aria-label': 'Categories',
    '[class.category-bar]': "look === 'bar'",
    '[class.pills]': "look === 'pills'",
  },
  template: `
    @for (tab of tabs; track tab.flag) {
      <button
        type="button"
        role="tab"
        [class.selected]="page[tab.flag]"
        [attr.aria-selected]="page[tab.flag]"
        (click)="page[tab.choose]()"
      >
        {{ tab.label }}
      </button>
    }
  `,
  styleUrls: ['./category-tabs.component.scss'],
})
export class CategoryTabsComponent {
  @Input({ required: true }) page!: CategoryChooser;
  @Input() look: 'bar' | 'pills' = 'bar';

  readonly tabs = CATEGORY_TABS;
}
