/*
 * Binds SavedAddressesPage to the empty child path, so the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SavedAddressesPage } from './saved-addresses.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SavedAddressesPage }])],
})
export class SavedAddressesPageModule {}
