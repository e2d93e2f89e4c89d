/*
 * Presents the payment sheet in a real Ionic modal and checks its list, its starting choice, both
 * ways of closing it and some of its measured layout. The shared helper waits until a radio is
 * marked before it returns, so a test can tap at once. It also returns the promise of the close,
 * which a test awaits after its own tap to look at what the sheet handed back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders } from '../../../testing/app-test-providers';
import { SelectPaymentMethodPage } from './select-payment-method.page';
import { bottomSheet } from '../../shared/sheets';

/** Presents the sheet the way booking details does, with the origin given. */
async function present(componentProps: { origin?: string }) {
  const modal = await TestBed.inject(ModalController).create(
    bottomSheet({ component: SelectPaymentMethodPage, cssClass: 'paymentMethodModal', componentProps }),
  );
  await modal.present();
  // The radios are ready once the group has marked its value.
  await vi.waitFor(() => expect(modal.querySelector('ion-radio.radio-checked')).not.toBeNull());
  const sheet = modal.querySelector('app-select-payment-method') as HTMLElement;
  // Queries the DOM on each call and returns an array, so two radios marked at once would fail the
  // comparison.
  const checked = () =>
    [...sheet.querySelectorAll('ion-radio.radio-checked')].map((r) => r.getAttribute('value'));
  // Taken before a test taps anything, so the close cannot be missed. It travels inside the
  // returned object because an async function that returned the promise itself would wait for the
  // sheet to close.
  const closed = modal.onDidDismiss();
  return { modal, sheet, checked, closed };
}

describe('SelectPaymentMethodPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [appTestProviders()] }));

  afterEach(async () => {
    const modalController = TestBed.inject(ModalController);
    // Closes from the top down until no modal is left, including those of a test that failed
    // halfway.
    while (await modalController.getTop()) await modalController.dismiss();
  });

  it('lists the four methods in order with their pictures, the wallet chosen', async () => {
    const { sheet, checked } = await present({ origin: 'segment1' });
    const rows = [...sheet.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('ion-radio')!.getAttribute('value'),
      item.querySelector('img')!.getAttribute('src'),
      item.querySelector('.name')!.textContent.trim(),
    ]);
    // The value, picture and name are compared together, so a picture beside the wrong method
    // fails even if both lists are complete.
    expect(rows).toEqual([
      ['GoWallet', 'assets/images/payment_options/wallet.png', 'Wallet'],
      ['PayPal', 'assets/images/payment_options/payPal.png', 'PayPal'],
      ['Stripe', 'assets/images/payment_options/stripe.png', 'Stripe'],
      ['cod', 'assets/images/payment_options/cod.png', 'Cash'],
    ]);
    expect(checked()).toEqual(['GoWallet']);
  });

  it.each([
    ['Pay Now', 'ion-button'],
    ['the handle', 'button.handle'],
  ])('choosing cash then %s closes the sheet with nothing handed back', async (_label, control) => {
    // The origin matters for the Pay Now case: without "segment1" there would be no ion-button to
    // tap.
    const { sheet, checked, closed } = await present({ origin: 'segment1' });
    sheet.querySelector<HTMLElement>('ion-radio[value="cod"]')!.click();
    await vi.waitFor(() => expect(checked()).toEqual(['cod']));
    // The row frame follows `payment_method`, so the field moved with the radio.
    expect(sheet.querySelector('ion-item.chosen ion-radio')!.getAttribute('value')).toBe('cod');
    sheet.querySelector<HTMLElement>(control)!.click();
    const result = await closed;
    // Cash was chosen, yet neither data nor a role comes back, so a presenting screen cannot learn
    // the choice from the result.
    expect(result.data).toBeUndefined();
    expect(result.role).toBeUndefined();
  });

  it('every presentation starts again from the wallet', async () => {
    const first = await present({ origin: 'segment1' });
    first.sheet.querySelector<HTMLElement>('ion-radio[value="Stripe"]')!.click();
    await vi.waitFor(() => expect(first.checked()).toEqual(['Stripe']));
    await first.modal.dismiss();
    const second = await present({ origin: 'segment1' });
    // Stripe was chosen in the first sheet; the choice belongs to one page instance and goes with
    // it.
    expect(second.checked()).toEqual(['GoWallet']);
  });

  it.each([
    ['segment1', true],
    ['segment2', false],
    [undefined, false],
  ])('origin %j shows Pay Now: %s', async (origin, shown) => {
    const { sheet } = await present(origin === undefined ? {} : { origin });
    // The four methods are listed for each origin; only the button comes and goes.
    expect(sheet.querySelectorAll('ion-item')).toHaveLength(4);
    expect(sheet.querySelector('ion-button') !== null).toBe(shown);
  });

  it('draws its own handle in a 65 by 25 tap area', async () => {
    const { sheet } = await present({ origin: 'segment1' });
    const box = sheet.querySelector('button.handle')!.getBoundingClientRect();
    // Measures the drawn box rather than reading a style, so padding or a squeezing parent would
    // show up here.
    expect([box.width, box.height]).toEqual([65, 25]);
  });

  it('the list scrolls once taller than the screen less 250', async () => {
    const { sheet } = await present({ origin: 'segment1' });
    const list = sheet.querySelector<HTMLElement>('.methods')!;
    // The computed style gives the limit in px whatever unit the style sheet uses: a window 800 px
    // high expects "550px".
    expect(getComputedStyle(list).maxHeight).toBe(`${window.innerHeight - 250}px`);
    expect(getComputedStyle(list).overflowY).toBe('auto');
  });
});
