/*
 * Checks what the home screen lists and where each of its controls leads. Navigation is replaced
 * by a fake, so a tap leaves the screen in place and only its call is recorded. The tests tell
 * navigate from navigateForward and assert that the other one stays unused.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, fakeNavigation } from '../../../testing/app-test-providers';
import { HomePage } from './home.page';

async function setUp() {
  const { nav, provider } = fakeNavigation();
  TestBed.configureTestingModule({ providers: [appTestProviders(), provider] });
  const fixture = TestBed.createComponent(HomePage);
  await fixture.whenStable();
  return {
    host: fixture.nativeElement as HTMLElement,
    navigate: nav.navigate,
    navigateForward: nav.navigateForward,
  };
}

describe('HomePage', () => {
  it('shows the location, the nine categories and the five parkings near me', async () => {
    const { host } = await setUp();
    expect(host.querySelector('.location')!.textContent).toContain('B 101, Nirvana Point, Hemilton');
    expect([...host.querySelectorAll('.tile')].map((t) => t.textContent.trim())).toEqual([
      'On Street',
      'Covered',
      'Open Lot',
      'EV Charging',
      'Two Wheeler',
      'Valet',
      'Premium',
      'Event',
      'Subscription',
    ]);
    const first = host.querySelector('app-parking-card')!;
    expect(host.querySelectorAll('app-parking-card')).toHaveLength(5);
    expect(first.querySelector('app-rating-badge')!.textContent).toContain('5.0');
    expect(first.querySelector('.rated')!.textContent).toBe('148 Rated');
    // The \s takes exactly one white space character, a no-break space included, between the price
    // and "/hr".
    expect(first.querySelector('.price')!.textContent).toMatch(/^\$20\.00\s\/hr$/);
  });

  it.each([
    ['every category tile', '.tile', './parkings', 9],
    ['every parking near me', 'app-parking-card', './parking-info', 5],
    ['the map shortcut', 'ion-button.map', './map-view', 1],
  ])('%s opens its screen by navigate', async (_label, selector, path, count) => {
    const { host, navigate, navigateForward } = await setUp();
    const controls = host.querySelectorAll<HTMLElement>(selector);
    expect(controls).toHaveLength(count);
    // All controls can be tapped in one go, since the fake navigation never removes the screen
    // under them.
    controls.forEach((c) => c.click());
    expect(navigate).toHaveBeenCalledTimes(count);
    // Compares the whole argument list, so a call that also passed options would fail.
    for (const call of navigate.mock.calls) expect(call).toEqual([path]);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('the location block goes forward to the saved addresses in picking mode', async () => {
    const { host, navigate, navigateForward } = await setUp();
    host.querySelector<HTMLElement>('.location')!.click();
    // Checks the options as well as the path, because the segment is what asks for picking mode.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('./saved-addresses', { segment: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
