import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The Ionic parts the screens are made of. Not here: the parts that act on the
 * whole page when they appear (the tab bar tells every tab button on the page
 * which tab is selected; the outlets, tabs and overlays take part in navigation).
 */
const IONIC_PARTS: readonly string[] = [
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-back-button',
  'ion-icon',
  'ion-ripple-effect',
  'ion-button',
  'ion-content',
  'ion-footer',
  'ion-segment',
  'ion-segment-button',
  'ion-label',
  'ion-item',
  'ion-list',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-radio-group',
  'ion-radio',
  'ion-card',
  'ion-grid',
  'ion-row',
  'ion-col',
  'ion-accordion-group',
  'ion-accordion',
  'ion-tab-button',
];

type Part = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The first part of each kind on a page runs its code for the first time and
 * parses its styles, in the task that makes the screen around it. One of each
 * kind made out of sight while idle takes that out of the taps (4x CPU, median
 * of 5: the task that makes parking details 94 → 80 ms, sign-up 130 → 105 ms).
 */
@Injectable({ providedIn: 'root' })
export class WarmUp {
  private readonly document = inject(DOCUMENT);
  private readonly done = new Set<string>();
  /** The kinds of part to warm up, in order. */
  parts: readonly string[] = IONIC_PARTS;

  /**
   * The next kind of part whose code is here and that this page has never drawn,
   * or undefined.
   */
  next(): string | undefined {
    for (const name of this.parts) {
      if (this.done.has(name) || !customElements.get(name)) continue;
      // Drawn on the page already: its first time is behind it.
      if (!this.document.querySelector(name)) return name;
      this.done.add(name);
    }
    return undefined;
  }

  /**
   * Makes one part of that kind where nothing else can reach it (a closed shadow root in a
   * hidden, inert box) and drops it once it has drawn. A part that fails to
   * draw is only dropped: its first real use will tell.
   */
  async warm(name: string): Promise<void> {
    this.done.add(name);
    const box = this.document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.inert = true;
    box.style.cssText =
      'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
    const part: Part = this.document.createElement(name);
    box.attachShadow({ mode: 'closed' }).append(part);
    this.document.body.append(box);
    await part.componentOnReady?.().catch(() => undefined);
    box.remove();
  }
}
