/*
 * Lets the user choose a type for a new address below the shared map layout. Clicks and keys both
 * end in choose(), so addressTitle is the single record of which tile is chosen.
 */
import { Component, inject } from '@angular/core';
import { AddressMapComponent } from '../address-map/address-map.component';
import { ADDRESS_TYPES, AddressType } from '../addresses.data';
import { NEW_ADDRESS_PLACE } from './add-new-address.data';
import { AppNavController } from '../../shell/navigation';
import { RadioButtonDirective, moveRadioChoice } from '../../shared/roving-radio';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrl: './add-new-address.page.scss',
  imports: [SCREEN_IMPORTS, AddressMapComponent, RadioButtonDirective],
})
export class AddNewAddressPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly types = ADDRESS_TYPES;
  protected readonly place = NEW_ADDRESS_PLACE;

  /** The chosen type; the Work tile stores "office". */
  addressTitle: AddressType = 'home';

  choose(value: AddressType): void {
    this.addressTitle = value;
  }

  /** Arrow keys, Home and End choose another tile and move the focus with the choice. */
  protected onTypeKey(event: KeyboardEvent, index: number): void {
    // The helper gets the pressed tile's index and the number of tiles, and calls back with the
    // index to choose. That index must lie within types: ArrowRight on index 0 gives 1, which
    // stores "office".
    moveRadioChoice(event, index, this.types.length, (target) => this.choose(this.types[target].value));
  }

  back(): void {
    void this.navCtrl.pop();
  }
}
