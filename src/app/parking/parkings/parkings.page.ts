import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { PARKING_LIST } from '../parkings.data';

@Component({
  selector: 'app-parkings',
  templateUrl: './parkings.page.html',
  styleUrl: './parkings.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    ParkingCardComponent,
  ],
})
export class ParkingsPage {
  protected readonly route = inject(Router);

  protected readonly rows = PARKING_LIST;

  mapView(): void {
    void this.route.navigate(['./map-view']);
  }

  parkingInfo(): void {
    void this.route.navigate(['./parking-info']);
  }
}
