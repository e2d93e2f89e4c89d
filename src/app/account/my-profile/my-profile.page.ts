/*
 * Shows the profile form, with the picture and the fields' starting values taken from
 * DEMO_PROFILE. The account tab reads the same constant, so both screens show the same person.
 * Saving returns to the previous screen through the navigation controller.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FormFieldsComponent, personFields } from '../../shared/form-fields/form-fields.component';
import { DEMO_PROFILE } from '../profile.data';
import { AppNavController } from '../../shell/navigation';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [SCREEN_IMPORTS, FormFieldsComponent, IonFooter, IonButton],
})
export class MyProfilePage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly picture = DEMO_PROFILE.picture;
  /** Starting values only: the fields keep what is typed until the screen is left. */
  protected readonly fields = personFields(DEMO_PROFILE);

  save(): void {
    void this.navCtrl.pop();
  }
}
