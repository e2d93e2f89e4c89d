import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressMapComponent } from '../address-map/address-map.component';
import { ADDRESS_TYPES, AddressType, FoundPlace } from '../addresses.data';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';
import { radioKeyTarget, readsRightToLeft } from '../../shell/roving-radio';

@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrl: './add-new-address.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonContent,
    AddressMapComponent,
  ],
})
export class AddNewAddressPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly types = ADDRESS_TYPES;
  protected readonly place: FoundPlace = {
    name: 'City Park Museum',
    address: '8659 New Dr. Jamestown, NY 14701',
  };

  /** The chosen type; the Work tile stores "office". */
  addressTitle: AddressType = 'home';

  choose(value: AddressType): void {
    this.addressTitle = value;
  }

  /** Arrow keys, Home and End choose another tile and move the focus with the choice. */
  protected onTypeKey(event: KeyboardEvent, index: number): void {
    const tile = event.currentTarget as HTMLElement;
    const target = radioKeyTarget(event.key, index, this.types.length, readsRightToLeft(tile));
    if (target === null) return;
    event.preventDefault();
    this.choose(this.types[target].value);
    tile.parentElement?.querySelectorAll<HTMLElement>('[role="radio"]')[target]?.focus();
  }

  back(): void {
    void this.navCtrl.pop();
  }
}
