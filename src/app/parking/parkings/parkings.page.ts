/*
 * Lists the demo parkings under a toolbar, with one handler that opens the map and one that opens
 * the details. It keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { PARKING_LIST } from '../parkings.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { ParkingToolbarComponent } from '../parking-toolbar/parking-toolbar.component';

@Component({
  selector: 'app-parkings',
  templateUrl: './parkings.page.html',
  styleUrl: './parkings.page.scss',
  imports: [ParkingToolbarComponent, IonHeader, IonContent, ParkingCardComponent],
})
export class ParkingsPage {
  private readonly navCtrl = inject(AppNavController);

  /**
   * Each parking object appears twice, so neither its name nor its identity is a unique key for a
   * row.
   */
  protected readonly rows = PARKING_LIST;

  mapView(): void {
    void this.navCtrl.navigate(PATHS.mapView);
  }

  /**
   * Passes no parking along, so every row leads to the same details.
   */
  parkingInfo(): void {
    void this.navCtrl.navigate(PATHS.parkingInfo);
  }
}
