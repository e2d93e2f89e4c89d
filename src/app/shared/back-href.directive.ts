import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { parentOf } from '../shell/parents';

/**
 * On a header back button: with nothing below the screen (it was entered by
 * its address, or reloaded), the button shows and leads to the screen's
 * parent (see `parentOf`).
 */
@Directive({ selector: 'ion-back-button[appBackHref]' })
export class BackHrefDirective {
  constructor() {
    const router = inject(Router);
    // Made while the navigation to its screen is under way: the address it goes to.
    const target = router.currentNavigation()?.finalUrl;
    const parent = parentOf(target ? router.serializeUrl(target) : router.url);
    if (parent) inject(IonBackButton).defaultHref = parent;
  }
}
