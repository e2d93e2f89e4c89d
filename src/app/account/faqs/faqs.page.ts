/*
 * Hands the fixed FAQS list to a template built with Ionic's accordion components. The page has no
 * logic or state of its own, so a change to the questions belongs in the data.
 */
import { Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FAQS } from './faqs.data';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  imports: [SCREEN_IMPORTS, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
})
export class FaqsPage {
  protected readonly faqs = FAQS;
}
