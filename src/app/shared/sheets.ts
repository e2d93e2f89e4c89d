import { ElementRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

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
  // The click a mouse sends at the end of a drag is not a tap.
  if (performance.now() - (released.get(modal) ?? -Infinity) < DRAG_CLICK_MS) return;
  void dismissSheet(modalController);
}

const RELEASES = ['mouseup', 'touchend', 'touchcancel'] as const;
/** When each sheet was last let go at the end of a drag. */
const released = new WeakMap<Element, number>();
const DRAG_CLICK_MS = 400;

/**
 * Ionic's sheet gesture picks the height to rest at from where the sheet stands
 * plus the drag, so the drag counts twice: let go near half height and the
 * sheet closes. From the start of a drag (`ionDragStart` on the sheet), as the
 * finger lifts the sheet is held where the drag began until the pick is made,
 * within that one event (no frame is drawn in between), so the pick sees the
 * drag once.
 */
function countDragOnce(sheet: HTMLElement): void {
  const wrapperTop = () =>
    sheet.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect().top ?? 0;
  const start = wrapperTop();
  const hold = (event: Event) => {
    RELEASES.forEach((type) => window.removeEventListener(type, hold, true));
    released.set(sheet, performance.now());
    sheet.style.translate = `0 ${start - wrapperTop()}px`;
    // Window, bubbling: the last to hear the event, after the gesture's own listener.
    window.addEventListener(event.type, () => sheet.style.removeProperty('translate'), { once: true });
  };
  RELEASES.forEach((type) => window.addEventListener(type, hold, true));
}

/**
 * What a bottom sheet's page does as a sheet, set up where the page is made (a
 * field initialiser): its drags rest where they leave it (see countDragOnce),
 * and `closeOnDimmedTap` closes it on a tap on the dimmed area above the panel.
 */
export function sheetPanel(): { closeOnDimmedTap(event: Event): void } {
  const modalController = inject(ModalController);
  const sheet = inject(IonModalToken, { optional: true });
  sheet?.addEventListener('ionDragStart', () => countDragOnce(sheet));
  // As the sheet rises, Ionic also grows its page's max-height from nothing: a layout on every
  // frame that moves the pinned panel (up to 7 layout shifts per opening). Opening at full
  // height, the page is held at its full size until it stands, so only the sheet's slide moves.
  const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  sheet?.addEventListener('ionModalWillPresent', () => page.classList.add('sheet-rising'), { once: true });
  sheet?.addEventListener('ionModalDidPresent', () => page.classList.remove('sheet-rising'), { once: true });
  return { closeOnDimmedTap: (event) => closeOnEmptyTap(event, modalController) };
}
