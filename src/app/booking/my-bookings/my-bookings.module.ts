/*
 * Maps the empty child path to MyBookingsPage, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyBookingsPage } from './my-bookings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyBookingsPage }])],
})
export class MyBookingsPageModule {}
