import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { BackHeaderComponent } from './back-header/back-header.component';
import { CategoryTabsComponent } from './category-tabs/category-tabs.component';
import { DISPLAY_PIPES } from './display.pipes';
import { HideHeaderDirective } from './hide-header.directive';
import { LikeButtonComponent } from './like-button/like-button.component';
import { PictureDirective } from './picture.directive';
import { WinnerRowComponent } from './winner-row/winner-row.component';

const STANDALONE = [
  ...DISPLAY_PIPES,
  PictureDirective,
  LikeButtonComponent,
  BackHeaderComponent,
  CategoryTabsComponent,
  WinnerRowComponent,
];

/**
 * Pieces that several page modules share: the display pipes (`titleCase`, `prizePlace`,
 * `prizeSuffix`, `newsCut`), `img[appPicture]`, `<app-like-button>`, `<app-back-header>`,
 * `<app-category-tabs>`, `<app-winner-row>` and `[appHideHeader]`. The standalone ones may also be imported one by one.
 */
@NgModule({
  declarations: [HideHeaderDirective],
  imports: [CommonModule, ...STANDALONE],
  exports: [HideHeaderDirective, ...STANDALONE],
})
export class SharedModule {}
