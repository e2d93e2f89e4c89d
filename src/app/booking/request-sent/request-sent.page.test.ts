/*
 * Checks the request sent screen from the outside: where Cancel leads with and without a sheet
 * open, where the back button falls back to, and which booking rows are drawn. The shared setup
 * replaces root navigation with a recording stub, while dismiss still runs for real behind a
 * recorder. Both write to one log in call order, so comparing the whole log catches an unwanted
 * dismiss as well as a missing reset.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { appTestProviders, shareModalController, tapsTaken } from '../../../testing/app-test-providers';
import { RequestSentPage } from './request-sent.page';

@Component({ template: '<p>sheet</p>' })
class SheetStubComponent {}

async function setUp() {
  TestBed.configureTestingModule({ providers: [appTestProviders()] });
  shareModalController(RequestSentPage);
  const navCtrl = TestBed.inject(NavController);
  const modalController = TestBed.inject(ModalController);
  const log: string[] = [];
  vi.spyOn(navCtrl, 'navigateRoot').mockImplementation(async (url) => {
    log.push(`navigateRoot ${String(url)}`);
    return true;
  });
  // Bound before the spy replaces the property; taken afterwards, it would be the mock itself and
  // call itself without end.
  const dismiss = modalController.dismiss.bind(modalController);
  vi.spyOn(modalController, 'dismiss').mockImplementation((...args) => {
    log.push('dismiss');
    return dismiss(...args);
  });
  const fixture = TestBed.createComponent(RequestSentPage);
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    host: fixture.nativeElement as HTMLElement,
    modalController,
    log,
  };
}

describe('RequestSentPage', () => {
  it('Cancel with no sheet open goes to the tab shell and fails nothing', async () => {
    const { host, page, log } = await setUp();
    // A click hands back no promise, so a failure behind it would show only as an unhandled
    // rejection; the listener has to be on before the tap.
    const rejections: unknown[] = [];
    const onRejection = (e: PromiseRejectionEvent) => rejections.push(e.reason);
    window.addEventListener('unhandledrejection', onRejection);
    host.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    // The navigation stub resolves with true, yet tabs() must resolve with nothing.
    await expect(page.tabs()).resolves.toBeUndefined();
    await tapsTaken();
    window.removeEventListener('unhandledrejection', onRejection);
    // The tap and the second call right after it make one reset.
    expect(log).toEqual(['navigateRoot ./tabs']);
    expect(rejections).toEqual([]);
  });

  it('Cancel over a sheet still open closes the sheet and goes to the tab shell', async () => {
    const { page, modalController, log } = await setUp();
    const sheet = await modalController.create({ component: SheetStubComponent });
    await sheet.present();
    await tapsTaken();
    // Asked for before leaving, because the promise waits for an event that a late listener would
    // miss.
    const closed = sheet.onDidDismiss();
    await page.tabs();
    await closed;
    // The sheet closes without a "dismiss" entry, so the reset does not go through the spied
    // method.
    expect(log).toEqual(['navigateRoot ./tabs']);
    expect(await modalController.getTop()).toBeUndefined();
  });

  it('the back button falls back to the tab shell when nothing lies below', async () => {
    const { host } = await setUp();
    expect(host.querySelector('ion-back-button')!.getAttribute('defaulthref')).toBe('tabs');
  });

  it('shows the fixed booking, with no parked duration', async () => {
    const { host } = await setUp();
    // Turns each row into a label and value pair; comparing the full list makes an extra row fail
    // too.
    const rows = [...host.querySelectorAll('.row')].map((r) =>
      [...r.querySelectorAll('.label, .value')].map((c) => c.textContent.trim()),
    );
    expect(rows).toEqual([
      ['Booked for', '23 Jun, 10:00 AM'],
      ['Total Cost', '$20.00/hr'],
      ['Booking ID', 'FD148HF667'],
      ['Booked on', 'Today, 12:35 PM'],
    ]);
    expect(host.querySelector('.band h1')!.textContent.trim()).toBe('Booking request has been Sent.');
    expect(host.querySelector('.band strong')!.textContent).toBe('Sent');
  });
});
