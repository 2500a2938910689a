/*
 * Serves the scratch page at the empty child path; the loading route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScratchPage } from './scratch.page';

const routes: Routes = [{ path: '', component: ScratchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScratchPageRoutingModule {}
