// One-off generator for empty page folders (kept for adding pages later).
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The file base is the last part of the folder. It also names the selector, while the class base
 * starts the three class names: view-news gives app-view-news, ViewNewsPage,
 * ViewNewsPageRoutingModule and ViewNewsPageModule.
 */
const pages = [
  // [folder under src/app, file base, class base]
  ['openpage', 'openpage', 'Openpage'],
  ['home', 'home', 'Home'],
  ['home/login', 'login', 'Login'],
  ['home/register', 'register', 'Register'],
  ['home/help', 'help', 'Help'],
  ['home/events', 'events', 'Events'],
  ['dashboard', 'dashboard', 'Dashboard'],
  ['dashboard/apply-event', 'apply-event', 'ApplyEvent'],
  ['dashboard/view-events', 'view-events', 'ViewEvents'],
  ['dashboard/view-notifications', 'view-notifications', 'ViewNotifications'],
  ['dashboard/view-wallet', 'view-wallet', 'ViewWallet'],
  ['active-events', 'active-events', 'ActiveEvents'],
  ['myprojects', 'myprojects', 'Myprojects'],
  ['feedback', 'feedback', 'Feedback'],
  ['scratch', 'scratch', 'Scratch'],
  ['view-notifications', 'view-notifications', 'ViewNotifications'],
  ['student-registration', 'student-registration', 'StudentRegistration'],
  ['school-registration', 'school-registration', 'SchoolRegistration'],
  ['premium-registration', 'premium-registration', 'PremiumRegistration'],
  ['profile', 'profile', 'Profile'],
  ['profile/editprofile', 'editprofile', 'Editprofile'],
  ['profile/viewprofile', 'viewprofile', 'Viewprofile'],
  ['viewpage', 'viewpage', 'Viewpage'],
  ['view-winners', 'view-winners', 'ViewWinners'],
  ['view-leaders', 'view-leaders', 'ViewLeaders'],
  ['view-news', 'view-news', 'ViewNews'],
  ['popup-content', 'popup-content', 'PopupContent'],
];

const root = join(dirname(new URL(import.meta.url).pathname), '..', 'src', 'app');
// Each row yields five files, all inside the page's own folder. No parent's routes are touched, so
// a new page still has to be linked from one.
for (const [folder, base, cls] of pages) {
  const dir = join(root, folder);
  mkdirSync(dir, { recursive: true });
  const write = (name, text) => {
    const file = join(dir, name);
    // A file that exists is left as it is, even if empty, so another run keeps edited pages and
    // fills in only what is missing.
    if (!existsSync(file)) writeFileSync(file, text);
  };
  write(
    `${base}.page.ts`,
    `import { Component } from '@angular/core';

@Component({
  selector: 'app-${base}',
  templateUrl: './${base}.page.html',
  styleUrls: ['./${base}.page.scss'],
  standalone: false,
})
export class ${cls}Page {}
`,
  );
  write(`${base}.page.html`, `<ion-content></ion-content>\n`);
  // The stylesheet is empty but has to exist, because the component's styleUrls names it and the
  // build fails without it.
  write(`${base}.page.scss`, ``);
  // The path is empty because the route that loads this module supplies the page's address.
  write(
    `${base}-routing.module.ts`,
    `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ${cls}Page } from './${base}.page';

const routes: Routes = [{ path: '', component: ${cls}Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${cls}PageRoutingModule {}
`,
  );
  // The component is not standalone, so this module declares it and imports IonContent for the tag
  // in its template. Importing the routing module brings the page's route along.
  write(
    `${base}.module.ts`,
    `import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ${cls}PageRoutingModule } from './${base}-routing.module';
import { ${cls}Page } from './${base}.page';

@NgModule({
  imports: [IonContent, ${cls}PageRoutingModule],
  declarations: [${cls}Page],
})
export class ${cls}PageModule {}
`,
  );
}
