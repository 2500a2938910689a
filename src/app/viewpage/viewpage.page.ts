import { Component, inject } from '@angular/core';

import {
  chooseCategory,
  ChoiceName,
  isChoiceName,
  setCategoryLists,
} from '../shared/category-choice';
import {
  CATEGORY_KEYS,
  CategoryLists,
  lastOf,
  ProjectRecord,
  UserHomeResponse,
} from '../shared/home-reply';
import { SeeAllPage } from '../shared/see-all-page';
import { ViewPageService } from '../shared/view-page.service';

/** The last twenty entries of each category, or null for a reply without its `data`. */
export function cutProjects(reply: UserHomeResponse): CategoryLists | null {
  const data = reply.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const lists = {} as CategoryLists;
  for (const key of CATEGORY_KEYS) lists[key] = lastOf(data[key], 20);
  return lists;
}

/** The projects "See All" list: the last twenty entries of one category at a time. */
@Component({
  selector: 'app-viewpage',
  templateUrl: './viewpage.page.html',
  styleUrls: ['./viewpage.page.scss'],
  standalone: false,
})
export class ViewpagePage extends SeeAllPage {
  private readonly viewer = inject(ViewPageService);

  lstStoryData: ProjectRecord[] = [];
  lstPoemData: ProjectRecord[] = [];
  lstArticleData: ProjectRecord[] = [];
  lstDrawingData: ProjectRecord[] = [];
  lstSongData: ProjectRecord[] = [];
  lstEssayData: ProjectRecord[] = [];
  lstWinners: ProjectRecord[] = [];

  blnStoryClicked = true;
  blnPoemClicked = false;
  blnImageClicked = false;
  blnArticlesClicked = false;
  blnSongsClicked = false;
  blnEssayClicked = false;

  // The reply is read without its status: the service sends `data` only with a success.
  protected fill(reply: UserHomeResponse): void {
    const lists = cutProjects(reply);
    if (!lists) return;
    setCategoryLists(this, lists);
    // Only one of the six names is called, so a stored text cannot reach another method.
    const stored = this.store.get('tabClick');
    if (isChoiceName(stored)) this[stored]();
  }

  storyClicked(): void {
    this.tabClicked('storyClicked');
  }
  poemClicked(): void {
    this.tabClicked('poemClicked');
  }
  imageClicked(): void {
    this.tabClicked('imageClicked');
  }
  articlesClicked(): void {
    this.tabClicked('articlesClicked');
  }
  songsClicked(): void {
    this.tabClicked('songsClicked');
  }
  essayClicked(): void {
    this.tabClicked('essayClicked');
  }

  tabClicked(name: ChoiceName): void {
    chooseCategory(this, name);
    this.store.set('tabClick', name);
  }

  openViewPage(route: string, entry: ProjectRecord): Promise<boolean> {
    return this.viewer.openViewPage(route, entry, { pathFrom: 'viewpage' });
  }
}
