/*
 * Checks how the segment query parameter decides what the saved-addresses screen shows and whether
 * a tap goes back. A helper renders the page with a fake ActivatedRoute whose queryParams is a
 * subject, so a test can both set the first value and push later ones. The last test calls the
 * mode function directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { appTestProviders } from '../../../testing/app-test-providers';
import { SavedAddressesPage, savedAddressesMode } from './saved-addresses.page';

describe('SavedAddressesPage', () => {
  function render(params: Params) {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the mode is
    // settled by the first change detection.
    const queryParams = new BehaviorSubject<Params>(params);
    TestBed.configureTestingModule({
      providers: [appTestProviders(), { provide: ActivatedRoute, useValue: { queryParams } }],
    });
    const fixture = TestBed.createComponent(SavedAddressesPage);
    fixture.detectChanges();
    const items = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    return { fixture, queryParams, items };
  }

  it.each<[string, Params, 'picking' | 'managing' | null, number]>([
    ['"1" (text)', { segment: '1' }, 'picking', 3],
    ['2 (number)', { segment: 2 }, 'managing', 3],
    ['"2" (text)', { segment: '2' }, 'managing', 3],
    ['no segment', {}, null, 0],
    ['7', { segment: '7' }, null, 0],
    ['an empty text', { segment: '' }, null, 0],
    ['a word', { segment: 'two' }, null, 0],
    ['a number with letters after it', { segment: '1abc' }, null, 0],
  ])('segment %s: %s mode with %i addresses', (_label, params, mode, count) => {
    const { fixture, items } = render(params);
    expect(fixture.componentInstance.mode()).toBe(mode);
    expect(items().length).toBe(count);
  });

  it('follows a segment that changes while the screen lives', async () => {
    const { fixture, queryParams, items } = render({ segment: '1' });
    // 9 is a valid number but names no mode, so the list empties; the next value brings it back.
    queryParams.next({ segment: 9 });
    await fixture.whenStable();
    expect(items().length).toBe(0);
    queryParams.next({ segment: '2' });
    await fixture.whenStable();
    expect(items().length).toBe(3);
  });

  it('only picking mode goes back on a tap', () => {
    for (const [segment, pops] of [
      ['1', 1],
      ['2', 0],
    ] as const) {
      // TestBed cannot be configured again once a component has been created, so each round of the
      // loop starts from a reset module.
      TestBed.resetTestingModule();
      const { fixture, items } = render({ segment });
      // Replaced by an empty function, so the taps are counted without navigating.
      const save = vi.spyOn(fixture.componentInstance, 'save').mockImplementation(() => undefined);
      items().forEach((item) => item.click());
      // Three addresses are tapped once each: 1 * 3 = 3 calls when picking, 0 * 3 = 0 when
      // managing.
      expect(save).toHaveBeenCalledTimes(pops * 3);
      expect(items()[0].button).toBe(segment === '1');
    }
  });

  it('compares by numeric value', () => {
    expect(savedAddressesMode('01')).toBe('picking');
    expect(savedAddressesMode(' 2 ')).toBe('managing');
    expect(savedAddressesMode(undefined)).toBeNull();
  });
});
