/*
 * Maps the empty child path to BookingInfoPage, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingInfoPage } from './booking-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BookingInfoPage }])],
})
export class BookingInfoPageModule {}
