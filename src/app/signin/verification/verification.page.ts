/*
 * Shows the verification step of signing in with a countdown that stays constant, and on submit
 * replaces the navigation root with the tab shell.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { COUNTDOWN } from './verification.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  imports: [SCREEN_IMPORTS, IonItem, IonInput, IonFooter, IonButton],
})
export class VerificationPage {
  private readonly navCtrl = inject(AppNavController);

  /**
   * A plain string rather than a signal: it holds no timer, so there is nothing to stop when the
   * page is destroyed.
   */
  protected readonly countdown = COUNTDOWN;

  /** The tab shell becomes the only screen: back cannot lead into sign-in again. */
  submit(): void {
    void this.navCtrl.navigateRoot(PATHS.tabs);
  }
}
