import type { ModalController } from '@ionic/angular/modal-controller';
import { dismissSheet } from '../shell/sheets';

type SheetModal = HTMLElement & { backdropDismiss?: boolean };

/**
 * The booking sheets draw everything in a footer panel over a transparent body,
 * so the dimmed area above the panel is the body, not Ionic's backdrop: a tap
 * there closes the sheet the way a backdrop tap would.
 */
export function closeOnEmptyTap(event: Event, modalController: ModalController): void {
  if (event.target !== event.currentTarget) return;
  const modal = (event.currentTarget as HTMLElement).closest<SheetModal>('ion-modal');
  if (!modal || modal.backdropDismiss === false) return;
  void dismissSheet(modalController);
}
