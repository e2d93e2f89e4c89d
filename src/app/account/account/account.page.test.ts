import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../shell/app-config';
import { appTestProviders } from '../../../testing/app-test-providers';
import { AccountPage } from './account.page';

async function render(demoMode: boolean) {
  const config: Partial<AppConfig> = { demoMode };
  TestBed.configureTestingModule({
    providers: [appTestProviders(), { provide: AppConfig, useValue: config }],
  });
  const fixture = TestBed.createComponent(AccountPage);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('AccountPage', () => {
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'with demoMode %s shows %i buy button and %i footer; the rest stays the same',
    async (demoMode, buy, footer) => {
      const page = await render(demoMode);
      expect(page.querySelectorAll('ion-buttons[slot="end"] ion-button').length).toBe(buy);
      expect(page.querySelectorAll('ion-footer').length).toBe(footer);
      expect(page.querySelector('.profile h2')?.textContent?.trim()).toBe('Jordan Hayes');
      expect(page.querySelector('.wallet-card')?.textContent).toContain('$150.50');
      expect([...page.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim())).toEqual([
        'Edit Profile',
        'Saved Addresses',
        'Support',
        'FAQs',
        'Change Language',
        'Terms & Conditions',
        'Logout',
      ]);
    },
  );
});
