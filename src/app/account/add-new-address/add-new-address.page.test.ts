/*
 * Checks the address type tiles of the new-address screen as a radio group, first with clicks and
 * then with the keyboard. Both tests render the page with the app's test providers and compare the
 * stored addressTitle with what the tiles expose: aria-checked in the first, tabIndex in the
 * second. Change detection is run by hand after each action, because the attributes are read
 * straight from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing/app-test-providers';
import { AddNewAddressPage } from './add-new-address.page';

describe('AddNewAddressPage', () => {
  it('opens on Home; the Work tile stores "office"; exactly one tile is chosen', () => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const fixture = TestBed.createComponent(AddNewAddressPage);
    fixture.detectChanges();
    const tiles = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('[role="radio"]'),
    ];
    // A function, so that each call reads the attributes afresh; the tile elements themselves are
    // looked up once.
    const checked = () => tiles.map((t) => t.getAttribute('aria-checked'));
    expect(tiles.map((t) => t.querySelector('.label')?.textContent?.trim())).toEqual([
      'Home',
      'Work',
      'Other',
    ]);
    expect(fixture.componentInstance.addressTitle).toBe('home');
    expect(checked()).toEqual(['true', 'false', 'false']);

    // Tile 2 is clicked twice in a row: choosing the chosen tile again must keep it, not clear it.
    for (const [index, value] of [
      [1, 'office'],
      [2, 'other'],
      [2, 'other'],
      [0, 'home'],
    ] as const) {
      tiles[index].click();
      fixture.detectChanges();
      expect(fixture.componentInstance.addressTitle).toBe(value);
      expect(checked().filter((c) => c === 'true')).toHaveLength(1);
      expect(checked()[index]).toBe('true');
    }
  });

  it('is one tab stop, the chosen tile; arrows, Home and End move the choice', () => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const fixture = TestBed.createComponent(AddNewAddressPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // In the page, where the tiles have a reading direction.
    document.body.append(host);
    onTestFinished(() => host.remove());
    const tiles = [...host.querySelectorAll<HTMLButtonElement>('[role="radio"]')];
    /** Presses a key on the tile that holds the tab stop; tells whether the page took it. */
    const press = (key: string) => {
      // The event must bubble to reach a handler placed on a parent, and be cancelable, or
      // defaultPrevented would stay false even after preventDefault.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      tiles.find((t) => t.tabIndex === 0)!.dispatchEvent(event);
      fixture.detectChanges();
      return event.defaultPrevented;
    };
    const state = () => ({
      value: fixture.componentInstance.addressTitle,
      tabStops: tiles.map((t) => t.tabIndex),
    });

    expect(state()).toEqual({ value: 'home', tabStops: [0, -1, -1] });
    expect(press('ArrowRight')).toBe(true);
    expect(state()).toEqual({ value: 'office', tabStops: [-1, 0, -1] });
    press('End');
    expect(state()).toEqual({ value: 'other', tabStops: [-1, -1, 0] });
    // From the last tile the choice wraps round: index 2 of 3 goes to index 0.
    press('ArrowDown');
    expect(state()).toEqual({ value: 'home', tabStops: [0, -1, -1] });
    // Tab has to keep its default action, or keyboard users could not leave the group.
    expect(press('Tab')).toBe(false);
    expect(state().value).toBe('home');

    // Right to left (set on the document, as the app does), the left arrow goes on to the next tile.
    document.documentElement.dir = 'rtl';
    // The direction sits on the shared document, so it is put back even when an expectation below
    // fails.
    onTestFinished(() => {
      document.documentElement.dir = 'ltr';
    });
    press('ArrowLeft');
    expect(state()).toEqual({ value: 'office', tabStops: [-1, 0, -1] });
    press('ArrowRight');
    expect(state()).toEqual({ value: 'home', tabStops: [0, -1, -1] });
  });
});
