import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { PARKING_LIST } from '../parkings.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-parkings',
  templateUrl: './parkings.page.html',
  styleUrl: './parkings.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonButton,
    IonContent,
    ParkingCardComponent,
  ],
})
export class ParkingsPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly rows = PARKING_LIST;

  mapView(): void {
    void this.navCtrl.navigate(PATHS.mapView);
  }

  parkingInfo(): void {
    void this.navCtrl.navigate(PATHS.parkingInfo);
  }
}
