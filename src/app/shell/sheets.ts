import type { ModalController } from '@ionic/angular/modal-controller';

/** Closes the top-most sheet; with none open it does nothing (Ionic's dismiss rejects then). */
export async function dismissSheet(modalController: ModalController): Promise<void> {
  if (!(await modalController.getTop())) return;
  await modalController.dismiss().catch(() => undefined);
}
