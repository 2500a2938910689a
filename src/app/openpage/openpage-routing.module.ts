import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpenpagePage } from './openpage.page';

// The children stand in the table but the page has no outlet to show them in.
const routes: Routes = [
  {
    path: '',
    component: OpenpagePage,
    children: [
      {
        path: 'register',
        loadChildren: () =>
          import('../home/register/register.module').then((m) => m.RegisterPageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../home/login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'help',
        loadChildren: () => import('../home/help/help.module').then((m) => m.HelpPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenpagePageRoutingModule {}
