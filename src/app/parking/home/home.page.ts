/*
 * Feeds the home screen's template with fixed lists and turns its taps into navigation. Data only
 * flows from the constants to the template; the class changes none of it. Each method starts a
 * navigation and drops the promise with void, so a caller cannot wait for it or learn how it
 * ended.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { PARKINGS } from '../parkings.data';
import { CATEGORIES, CURRENT_ADDRESS } from './home.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonRippleEffect,
    ParkingCardComponent,
  ],
})
export class HomePage {
  /**
   * Protected rather than private, so the template can reach it too.
   */
  protected readonly navCtrl = inject(AppNavController);

  protected readonly address = CURRENT_ADDRESS;
  protected readonly categories = CATEGORIES;
  protected readonly parkingsNearMe = PARKINGS;

  selectLocation(): void {
    void this.navCtrl.navigateForward(PATHS.savedAddresses, { segment: 1 });
  }

  mapView(): void {
    void this.navCtrl.navigate(PATHS.mapView);
  }

  parkings(): void {
    void this.navCtrl.navigate(PATHS.parkings);
  }

  /**
   * Takes no argument, so the next screen is not told which card was tapped.
   */
  parkingInfo(): void {
    void this.navCtrl.navigate(PATHS.parkingInfo);
  }
}
