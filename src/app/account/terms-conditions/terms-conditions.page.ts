import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TERMS_HEADING, TERMS_OPENING, TERMS_PARAGRAPHS } from './terms-conditions.data';
import { BackHrefDirective } from '../../shell/back-href.directive';
import { KeyboardScrollDirective } from '../../shell/keyboard-scroll.directive';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [
    KeyboardScrollDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonContent,
  ],
})
export class TermsConditionsPage {
  protected readonly opening = TERMS_OPENING;
  protected readonly heading = TERMS_HEADING;
  protected readonly paragraphs = TERMS_PARAGRAPHS;
}
