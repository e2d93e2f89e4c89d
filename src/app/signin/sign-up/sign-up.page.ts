/*
 * Hands the template a constant list of prefilled registration fields and, on continue, moves to
 * the verification screen without passing any form values along.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FormFieldsComponent } from '../../shared/form-fields/form-fields.component';
import { SIGN_UP_FIELDS } from './sign-up.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [SCREEN_IMPORTS, FormFieldsComponent, IonFooter, IonButton],
})
export class SignUpPage {
  private readonly navCtrl = inject(AppNavController);

  // Prefilled and never read: the form is for show.
  protected readonly fields = SIGN_UP_FIELDS;

  continue(): void {
    // The promise is dropped, so this returns before the navigation settles and a caller cannot
    // wait for it.
    void this.navCtrl.navigate(PATHS.verification);
  }
}
