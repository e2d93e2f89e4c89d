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
