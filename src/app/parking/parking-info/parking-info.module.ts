/*
 * Maps the empty child path to the details page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParkingInfoPage } from './parking-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ParkingInfoPage }])],
})
export class ParkingInfoPageModule {}
