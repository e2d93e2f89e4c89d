/*
 * Shows the popup page at the address of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZellPopupPage } from './zell-popup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ZellPopupPage }])],
})
export class ZellPopupPageModule {}
