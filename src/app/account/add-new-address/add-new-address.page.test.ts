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
    const checked = () => tiles.map((t) => t.getAttribute('aria-checked'));
    expect(tiles.map((t) => t.querySelector('.label')?.textContent?.trim())).toEqual([
      'Home',
      'Work',
      'Other',
    ]);
    expect(fixture.componentInstance.addressTitle).toBe('home');
    expect(checked()).toEqual(['true', 'false', 'false']);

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
});
