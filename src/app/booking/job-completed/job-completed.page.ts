/*
 * Shows the fixed payment data of a finished booking and offers one way out, to the tabs. The
 * template reads payment, and collected starts the navigation; no amount or payer is passed in
 * from another screen.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { JOB_PAYMENT } from './job-completed.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';

@Component({
  selector: 'app-job-completed',
  templateUrl: './job-completed.page.html',
  styleUrl: './job-completed.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
})
export class JobCompletedPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly payment = JOB_PAYMENT;

  /** Nothing is recorded; the tab shell becomes the only screen. */
  collected(): void {
    // The returned promise is dropped on purpose, so collected returns before the navigation has
    // finished.
    void this.navCtrl.navigateRoot(PATHS.tabs);
  }
}
