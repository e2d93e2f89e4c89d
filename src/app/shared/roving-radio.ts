import { Directive, input } from '@angular/core';

/** Whether `el` reads right to left: its nearest dir (the app sets one on its container). */
export function readsRightToLeft(el: Element): boolean {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

/**
 * Keyboard of a radio group drawn with plain buttons (one tab stop, the chosen
 * one): the arrow keys move the choice to the next or previous tile, wrapping
 * round, Home and End to the first and last. Left and right follow the reading
 * direction, so in right to left the left arrow goes on to the next tile.
 * Returns the index to choose, or null for a key the group leaves alone.
 */
export function radioKeyTarget(key: string, index: number, count: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
    case 'ArrowDown':
      return (index + 1) % count;
    case backward:
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A key pressed on the radio at `index` of a group of `count` plain buttons
 * (`role="radio"`, siblings): a key that moves the choice (see `radioKeyTarget`)
 * gives `choose` the new index, and the focus goes with it.
 */
export function moveRadioChoice(
  event: KeyboardEvent,
  index: number,
  count: number,
  choose: (index: number) => void,
): void {
  const radio = event.currentTarget as HTMLElement;
  const target = radioKeyTarget(event.key, index, count, readsRightToLeft(radio));
  if (target === null) return;
  event.preventDefault();
  choose(target);
  radio.parentElement?.querySelectorAll<HTMLElement>('[role="radio"]')[target]?.focus();
}

/**
 * `button[appRadio]`: a plain button acting as one radio of its group
 * (`role="radiogroup"` around it): checked or not, and the group's one tab stop
 * when checked. Its keys go to `moveRadioChoice`.
 */
@Directive({
  selector: 'button[appRadio]',
  host: {
    type: 'button',
    role: 'radio',
    '[class.chosen]': 'appRadio()',
    '[attr.aria-checked]': 'appRadio()',
    '[attr.tabindex]': 'appRadio() ? 0 : -1',
  },
})
export class RadioButtonDirective {
  /** Whether this radio is the group's choice. */
  readonly appRadio = input.required<boolean>();
}
