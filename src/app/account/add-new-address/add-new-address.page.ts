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

  back(): void {
    void this.navCtrl.pop();
  }
}
