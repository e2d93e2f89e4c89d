/*
 * Puts the shell page at ROUTE.tabs with three lazily loaded modules as its children, so opening a
 * tab needs the shell's code and that tab's own; the bare shell address redirects to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ROUTE, TAB } from '../paths';

/** Routes of the tab shell; the shell page itself loads on first use. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: ROUTE.tabs,
        loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
        children: [
          {
            path: TAB.home,
            // IdlePreloading queues this under route.path, the bare TAB.home, so preload-queue.ts
            // lists it without the ROUTE.tabs prefix.
            loadChildren: () => import('../../parking/home/home.module').then((m) => m.HomePageModule),
          },
          {
            path: TAB.myBookings,
            loadChildren: () =>
              import('../../booking/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule),
          },
          {
            path: TAB.account,
            loadChildren: () =>
              import('../../account/account/account.module').then((m) => m.AccountPageModule),
          },
          { path: '', redirectTo: `/${ROUTE.tabs}/${TAB.home}`, pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class TabsPageModule {}
