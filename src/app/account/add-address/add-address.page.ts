import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressMapComponent } from '../address-map/address-map.component';
import { FoundPlace } from '../addresses.data';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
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
export class AddAddressPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly place: FoundPlace = { name: 'City Park', address: '1141 Central Park, Hemilton' };

  back(): void {
    void this.navCtrl.pop();
  }
}
