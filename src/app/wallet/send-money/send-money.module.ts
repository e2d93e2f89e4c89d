/*
 * Maps the empty child path to SendMoneyPage, under whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendMoneyPage } from './send-money.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SendMoneyPage }])],
})
export class SendMoneyPageModule {}
