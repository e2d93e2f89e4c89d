/*
 * Shows one fixed place on the shared address map layout and returns to the previous screen
 * through the navigation controller. The place is a constant of the page, so nothing has to load
 * before the map component gets its required input.
 */
import { Component, inject } from '@angular/core';
import { AddressMapComponent } from '../address-map/address-map.component';
import { FoundPlace } from '../addresses.data';
import { AppNavController } from '../../shell/navigation';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  imports: [SCREEN_IMPORTS, AddressMapComponent],
})
export class AddAddressPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly place: FoundPlace = { name: 'City Park', address: '1141 Central Park, Hemilton' };

  back(): void {
    void this.navCtrl.pop();
  }
}
