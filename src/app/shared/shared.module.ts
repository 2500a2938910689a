import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { HideHeaderDirective } from './hide-header.directive';

/** Pieces that several page modules share. */
@NgModule({
  declarations: [HideHeaderDirective],
  imports: [CommonModule],
  exports: [HideHeaderDirective],
})
export class SharedModule {}
