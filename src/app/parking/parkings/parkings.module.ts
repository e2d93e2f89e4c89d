/*
 * Maps the empty child path to the parking list page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParkingsPage } from './parkings.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ParkingsPage }])],
})
export class ParkingsPageModule {}
