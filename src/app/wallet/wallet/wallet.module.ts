/*
 * Registers WalletPage through forChild, which adds routes without providing the router service
 * again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
