/*
 * Runs the date and time sheet inside a real Ionic modal and checks its chips, its starting
 * choice, Send Request and closing by a tap. A shared helper presents the sheet and returns
 * readers that query the DOM afresh on each call, so they follow later changes. Root navigation is
 * stubbed, which lets the tests see the target path while the modal really opens and closes. The
 * last test creates the page without a modal, to cover entry as a screen.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { appTestProviders, tapsTaken } from '../../../testing/app-test-providers';
import { SelectDateTimePage } from './select-date-time.page';
import { bottomSheet } from '../../shared/sheets';

/** Presents the sheet the way parking details does, with the origin given. */
async function present(componentProps: { origin?: string }) {
  const modalController = TestBed.inject(ModalController);
  const modal = await modalController.create(bottomSheet({ component: SelectDateTimePage, componentProps }));
  await modal.present();
  // The chips take taps once the sheet is in.
  await tapsTaken();
  const sheet = modal.querySelector('app-select-date-time') as HTMLElement;
  // Gives the chosen values in document order, the day first and the hour second, as in ['22',
  // '11'].
  const checked = () =>
    [...sheet.querySelectorAll('[role="radio"][aria-checked="true"]')].map((r) =>
      r.getAttribute('data-value'),
    );
  // The row's class is part of the selector because "01" to "04" are values in both rows.
  const chip = (group: 'days' | 'hours', value: string) =>
    sheet.querySelector<HTMLElement>(`.${group} [role="radio"][data-value="${value}"]`)!;
  return { modal, sheet, checked, chip };
}

describe('SelectDateTimePage', () => {
  let navigateRoot: MockInstance<NavController['navigateRoot']>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [appTestProviders()] });
    // Injecting builds the test module, so the providers have to be configured before this line.
    // The spy sits on Ionic's own controller, below the app's wrapper, and so sees the final path.
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  });

  afterEach(async () => {
    const modalController = TestBed.inject(ModalController);
    // Each pass closes the top sheet until none is left; one left open would still be there for
    // the next test.
    while (await modalController.getTop()) await modalController.dismiss();
  });

  it('lists fourteen days and nine hours in order, with the 22nd and 11:00 chosen', async () => {
    const { sheet, checked } = await present({ origin: 'segment2' });
    // Joins the two texts of a chip with a space, so a day reads "21 Mon" and an hour "09:00 AM".
    const chips = (group: string) =>
      [...sheet.querySelectorAll(`.${group} [role="radio"]`)].map((r) =>
        [...r.querySelectorAll('.main, .sub')].map((s) => s.textContent.trim()).join(' '),
      );
    expect(chips('days')).toEqual([
      '21 Mon',
      '22 Tue',
      '23 Wed',
      '24 Thu',
      '25 Fri',
      '26 Sat',
      '27 Sun',
      '28 Mon',
      '29 Tue',
      '30 Wed',
      '01 Thu',
      '02 Fri',
      '03 Sat',
      '04 Sun',
    ]);
    expect(chips('hours')).toEqual([
      '09:00 AM',
      '10:00 AM',
      '11:00 AM',
      '12:00 PM',
      '01:00 PM',
      '02:00 PM',
      '03:00 PM',
      '04:00 PM',
      '05:00 PM',
    ]);
    expect(checked()).toEqual(['22', '11']);
  });

  it('one day and one hour stay chosen; a tap on the chosen chip keeps it', async () => {
    const { checked, chip } = await present({ origin: 'segment2' });
    chip('days', '25').click();
    // The mark moves when the screen is next drawn, not during the click, so the check has to be
    // retried.
    await vi.waitFor(() => expect(checked()).toEqual(['25', '11']));
    // Nothing is checked straight after this second tap; had it cleared the day, the check after
    // the hour tap would lack "25".
    chip('days', '25').click();
    chip('hours', '01').click();
    // "01" is both a day and an hour; only the hour row changed.
    await vi.waitFor(() => expect(checked()).toEqual(['25', '01']));
  });

  it('every presentation starts again from the 22nd and 11:00', async () => {
    const first = await present({ origin: 'segment2' });
    first.chip('days', '03').click();
    first.chip('hours', '05').click();
    await vi.waitFor(() => expect(first.checked()).toEqual(['03', '05']));
    // Waits for the first sheet to be gone, so the second presentation is a new one and not a
    // sheet on top.
    await first.modal.dismiss();
    const second = await present({ origin: 'segment2' });
    expect(second.checked()).toEqual(['22', '11']);
  });

  it.each([
    ['segment2', true],
    ['segment1', false],
    [undefined, false],
  ])('origin %j shows Send Request: %s', async (origin, shown) => {
    // With no origin the property is left out altogether, as a caller that knows nothing of it
    // would do.
    const { sheet } = await present(origin === undefined ? {} : { origin });
    // 14 days and 9 hours make 23; the chips are there whatever the origin, and only the button
    // depends on it.
    expect(sheet.querySelectorAll('[role="radio"]')).toHaveLength(23);
    expect(sheet.querySelector('ion-button.send') !== null).toBe(shown);
  });

  it('Send Request starts closing the sheet and makes request sent the root without waiting', async () => {
    const { modal, sheet } = await present({ origin: 'segment2' });
    let closed = false;
    // Records the close in a flag, so the test can ask whether it has happened yet without waiting
    // for it.
    void modal.onDidDismiss().then(() => (closed = true));
    sheet.querySelector<HTMLElement>('ion-button.send')!.click();
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('./request-sent'));
    // Has to come straight after the navigation check: the sheet is still on its way out at this
    // point, and a further wait in between could let it finish.
    expect(closed).toBe(false);
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('a tap on the dimmed area above the panel closes it; a tap on the panel does not', async () => {
    const { modal, sheet } = await present({ origin: 'segment2' });
    let closed = false;
    void modal.onDidDismiss().then(() => (closed = true));
    sheet.querySelector<HTMLElement>('.panel')!.click();
    sheet.querySelector<HTMLElement>('.panel h2')!.click();
    // A close would have begun by the time the app takes taps again.
    await tapsTaken();
    // Ionic puts this class on an overlay that is not shown, so its absence means the sheet is
    // still up.
    expect(modal.classList.contains('overlay-hidden')).toBe(false);
    expect(closed).toBe(false);
    // Here the content element itself is the target, which stands for the dimmed area; the two
    // taps before landed inside the panel.
    sheet.querySelector<HTMLElement>('ion-content')!.click();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('entered as a screen (no sheet) a tap on the page closes nothing and fails nothing', async () => {
    const fixture = TestBed.createComponent(SelectDateTimePage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    host.querySelector<HTMLElement>('ion-content')!.click();
    await fixture.whenStable();
    expect(dismiss).not.toHaveBeenCalled();
    // No origin was set, so Send Request is missing here as well.
    expect(host.querySelector('ion-button')).toBeNull();
  });
});
