/*
 * Lets the buy sheet open as a routed screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuyappalertPage } from './buyappalert.page';

/**
 * Keep as sole export: the route table takes the first.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuyappalertPage }])],
})
export class BuyappalertPageModule {}
