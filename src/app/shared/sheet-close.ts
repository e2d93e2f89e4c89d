import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppNavController } from '../shell/navigation';
import { dismissSheet } from './sheets';

/**
 * The close control of a page that is shown as a sheet, and can also be opened
 * as a screen by its address: closes the sheet, or leaves the screen. Call it
 * where the page is made (a field initialiser).
 */
export function closeSheetOrLeave(): () => Promise<void> {
  const inSheet = inject(IonModalToken, { optional: true }) !== null;
  const modalController = inject(ModalController);
  const navCtrl = inject(AppNavController);
  return () => (inSheet ? dismissSheet(modalController) : navCtrl.pop());
}
