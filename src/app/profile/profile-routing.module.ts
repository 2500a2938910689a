import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilePage } from './profile.page';

// The picture and edit pages stand beside the profile in the page stack, so that they show
// on their own screens rather than inside the profile.
const routes: Routes = [
  { path: '', component: ProfilePage },
  {
    path: 'viewprofile',
    loadChildren: () =>
      import('./viewprofile/viewprofile.module').then((m) => m.ViewprofilePageModule),
  },
  {
    path: 'editprofile',
    loadChildren: () =>
      import('./editprofile/editprofile.module').then((m) => m.EditprofilePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePageRoutingModule {}
