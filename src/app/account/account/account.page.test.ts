/*
 * Renders the account screen in TestBed and checks what it shows and where taps on it lead. A
 * helper builds the page for each case from the app's test providers, a config that sets nothing
 * but demoMode, and optional extra providers. The first table compares demo mode on and off; the
 * later tests pass in a fake navigation, click an element and read the calls the fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../shell/app-config';
import { appTestProviders, fakeNavigation } from '../../../testing/app-test-providers';
import { AccountPage } from './account.page';

/**
 * Extra providers come last in the list, and Angular lets the last provider of a token win, so a
 * fake passed here replaces an earlier provider of the same token.
 */
async function render(demoMode: boolean, more: unknown[] = []) {
  const config: Partial<AppConfig> = { demoMode };
  TestBed.configureTestingModule({
    providers: [appTestProviders(), { provide: AppConfig, useValue: config }, ...(more as [])],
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
      expect([...page.querySelectorAll('.option .label')].map((l) => l.textContent?.trim())).toEqual([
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

  it.each([
    ['Edit Profile', 'navigate', ['./my-profile']],
    ['Saved Addresses', 'navigateForward', ['./saved-addresses', { segment: 2 }]],
    ['Support', 'navigate', ['./support']],
    ['FAQs', 'navigate', ['./faqs']],
    ['Change Language', 'navigate', ['./language']],
    ['Terms & Conditions', 'navigate', ['./terms-conditions']],
    ['Logout', 'navigateRoot', ['./sign-in']],
  ] as const)('%s opens its own screen: %s %j', async (label, how, args) => {
    const { nav, provider } = fakeNavigation();
    const page = await render(false, [provider]);
    const option = [...page.querySelectorAll<HTMLElement>('.option')].find(
      (item) => item.querySelector('.label')?.textContent?.trim() === label,
    );
    // If no option carries the label, the click is skipped and the next expectation fails, since
    // no call was recorded.
    option?.click();
    expect(nav[how]).toHaveBeenCalledExactlyOnceWith(...args);
    // The three navigation methods the row does not name, pop included, must stay untouched.
    const others = (['navigate', 'navigateForward', 'navigateRoot', 'pop'] as const).filter((m) => m !== how);
    for (const other of others) expect(nav[other]).not.toHaveBeenCalled();
  });

  it('the wallet card opens the wallet', async () => {
    const { nav, provider } = fakeNavigation();
    const page = await render(false, [provider]);
    page.querySelector<HTMLElement>('.wallet-card')?.click();
    expect(nav.navigate).toHaveBeenCalledExactlyOnceWith('./wallet');
  });
});
