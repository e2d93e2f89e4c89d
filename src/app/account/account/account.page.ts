/*
 * Drives the account tab: a profile header, the wallet balance and a list of options that lead to
 * other screens. Each option pairs an icon and a label key with a function that calls one of the
 * public navigation methods, and those hand a path to the shared AppNavController. Two actions
 * leave this pattern: the buy sheet is loaded and shown as a modal, and the developer link opens
 * through BrowserService. The screen keeps no changing state of its own; profile and balance are
 * constants.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig } from '../../shell/app-config';
import { BrowserService } from '../../shell/browser.service';
import { WALLET_BALANCE } from '../../wallet/wallet.data';
import { DEMO_PROFILE } from '../profile.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

interface AccountOption {
  icon: string;
  label: string;
  run: () => void;
}

@Component({
  selector: 'app-account',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [SCREEN_IMPORTS, IonButton, IonRippleEffect, IonFooter],
})
export class AccountPage {
  protected readonly config = inject(AppConfig);
  private readonly navCtrl = inject(AppNavController);
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(BrowserService);
  private readonly translate = inject(TranslateService);

  protected readonly profile = DEMO_PROFILE;
  protected readonly balance = WALLET_BALANCE;
  protected readonly developerLogo = 'assets/images/halvern.png';

  /**
   * The array order is the order on screen, and the page test pins it. The arrow functions keep
   * `this` bound to the page and look the method up when the option is run.
   */
  protected readonly options: readonly AccountOption[] = [
    { icon: 'edit', label: 'edit_profile', run: () => this.myProfile() },
    { icon: 'place', label: 'saved_addresses', run: () => this.savedAddresses() },
    { icon: 'email', label: 'support', run: () => this.support() },
    { icon: 'help_outline', label: 'faqs', run: () => this.faqs() },
    { icon: 'translate', label: 'change_language', run: () => this.language() },
    { icon: 'assignment', label: 'terms_conditions', run: () => this.termsConditions() },
    { icon: 'logout', label: 'logout', run: () => this.logout() },
  ];

  myProfile(): void {
    void this.navCtrl.navigate(PATHS.myProfile);
  }

  savedAddresses(): void {
    // Segment 2 opens the saved addresses in managing mode, where a tap on an address does
    // nothing; with 1, a tap would go back.
    void this.navCtrl.navigateForward(PATHS.savedAddresses, { segment: 2 });
  }

  support(): void {
    void this.navCtrl.navigate(PATHS.support);
  }

  faqs(): void {
    void this.navCtrl.navigate(PATHS.faqs);
  }

  language(): void {
    void this.navCtrl.navigate(PATHS.language);
  }

  termsConditions(): void {
    void this.navCtrl.navigate(PATHS.termsConditions);
  }

  wallet(): void {
    void this.navCtrl.navigate(PATHS.wallet);
  }

  /** Sign-in becomes the only screen; stored preferences (language, theme) stay. */
  logout(): void {
    void this.navCtrl.navigateRoot(PATHS.signIn);
  }

  buyappalert(): Promise<void> {
    // The sheet is built inside the callback given to the navigation controller, so loading and
    // creating it start when the controller runs that callback. The promise is returned rather
    // than dropped as in the methods above, so a caller can wait for it.
    return this.navCtrl.present(async () => {
      const { BuyappalertPage } = await import('../../shell/buyappalert/buyappalert.page');
      // Its dialog is named after the button that opens it (the sheet's own texts are English).
      const modal = await this.modalController.create({
        component: BuyappalertPage,
        htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') as string },
      });
      // Awaited so that the callback does not finish before the modal has been presented, and a
      // failure there reaches the controller.
      await modal.present();
    });
  }

  developed_by(): void {
    this.browser.open(this.config.developerWebsite);
  }
}
