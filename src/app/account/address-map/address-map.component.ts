import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FoundPlace, MAP_PICTURE } from '../addresses.data';

/**
 * The map layout of the two address screens: a fixed map picture with the
 * current-location marker, a search box floating under the title bar, a
 * location button and the footer panel with the found place and the save
 * button. Extra footer content (the type tiles) is projected above the button.
 */
@Component({
  selector: 'app-address-map',
  templateUrl: './address-map.component.html',
  styleUrl: './address-map.component.scss',
  imports: [TranslatePipe, IonSearchbar, IonButton],
})
export class AddressMapComponent {
  readonly searchIcon = input.required<string>();
  /** Translation keys. */
  readonly searchPlaceholder = input.required<string>();
  readonly heading = input.required<string>();
  readonly place = input.required<FoundPlace>();
  readonly save = output<void>();

  protected readonly map = MAP_PICTURE;
}
