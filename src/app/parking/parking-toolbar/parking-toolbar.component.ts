import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHrefDirective } from '../../shared/back-href.directive';

/** Each shortcut leads to the other view of the same parkings; its name is a catalogue key. */
const SHORTCUTS = {
  map: { icon: 'map', label: 'map', mirrored: false },
  list: { icon: 'format_list_bulleted', label: 'list', mirrored: true },
} as const;

/**
 * The header bar of the parking list and the map view: back, the category's
 * name, and a square shortcut at the end to the other view.
 */
@Component({
  selector: 'app-parking-toolbar',
  template: `<ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button appBackHref [attr.aria-label]="'back' | translate" />
    </ion-buttons>
    <ion-title><h1>Covered</h1></ion-title>
    <ion-buttons slot="end">
      <ion-button class="shortcut" [attr.aria-label]="view().label | translate" (click)="shortcut.emit()">
        <span class="material-symbols-rounded" [class.rtl-mirror]="view().mirrored" aria-hidden="true">{{
          view().icon
        }}</span>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>`,
  styleUrl: './parking-toolbar.component.scss',
  imports: [TranslatePipe, IonToolbar, IonButtons, IonBackButton, BackHrefDirective, IonTitle, IonButton],
})
export class ParkingToolbarComponent {
  /** The view the shortcut opens. */
  readonly to = input.required<keyof typeof SHORTCUTS>();
  readonly shortcut = output();

  protected view() {
    return SHORTCUTS[this.to()];
  }
}
