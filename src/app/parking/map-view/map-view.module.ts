/*
 * Maps the empty path below its parent route to MapViewPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapViewPage } from './map-view.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MapViewPage }])],
})
export class MapViewPageModule {}
