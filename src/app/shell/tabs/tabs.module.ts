import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Routes of the tab shell; the shell page itself loads on first use. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'tabs',
        loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
        children: [
          {
            path: 'home',
            loadChildren: () => import('../../parking/home/home.module').then((m) => m.HomePageModule),
          },
          {
            path: 'myBookings',
            loadChildren: () =>
              import('../../booking/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule),
          },
          {
            path: 'account',
            loadChildren: () =>
              import('../../account/account/account.module').then((m) => m.AccountPageModule),
          },
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class TabsPageModule {}
