/*
 * Shows TermsConditionsPage at whatever path loads this module, since its one route is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermsConditionsPage }])],
})
export class TermsConditionsPageModule {}
