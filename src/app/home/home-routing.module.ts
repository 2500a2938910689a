import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// "home" alone redirects to a path that no route matches, so that navigation fails in place.
const routes: Routes = [
  { path: '', redirectTo: '/home/home/events', pathMatch: 'full' },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  {
    path: 'events',
    loadChildren: () => import('./events/events.module').then((m) => m.EventsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
