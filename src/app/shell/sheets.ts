import type { ModalController } from '@ionic/angular/modal-controller';

/** Closes the top-most sheet; with none open it does nothing (Ionic's dismiss rejects then). */
export async function dismissSheet(modalController: ModalController): Promise<void> {
  if (!(await modalController.getTop())) return;
  await modalController.dismiss().catch(() => undefined);
}

/**
 * Options of the app's bottom sheets: Material look, resting at 0, half and
 * full height, opening full, closed by a tap on the backdrop. The panel is the
 * sheet's footer; `expandToScroll: false` keeps it in view at half height too.
 */
export function bottomSheet<T extends object>(options: T) {
  return {
    mode: 'md' as const,
    breakpoints: [0, 0.5, 1],
    initialBreakpoint: 1,
    backdropDismiss: true,
    showBackdrop: true,
    expandToScroll: false,
    ...options,
  };
}

type SheetModal = HTMLElement & { backdropDismiss?: boolean };

/**
 * The bottom sheets draw everything in a footer panel over a transparent body,
 * so the dimmed area above the panel is the body, not Ionic's backdrop: a tap
 * there closes the sheet the way a backdrop tap would. Shown as a screen (no
 * sheet around it), the body does nothing.
 */
export function closeOnEmptyTap(event: Event, modalController: ModalController): void {
  if (event.target !== event.currentTarget) return;
  const modal = (event.currentTarget as HTMLElement).closest<SheetModal>('ion-modal');
  if (!modal || modal.backdropDismiss === false) return;
  void dismissSheet(modalController);
}
