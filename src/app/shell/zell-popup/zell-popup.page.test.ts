/*
 * Checks the popup in both ways it can appear: as a modal sheet, made by the real ModalController
 * through present(), and as a plain routed page. The sheet tests click the page's own elements and
 * wait for the modal to report its dismissal; the routed one expects a navigation back instead.
 * Opening a link is replaced by a spy throughout.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders } from '../../../testing/app-test-providers';
import { AppConfig } from '../app-config';
import { BrowserService } from '../browser.service';
import { AppNavController } from '../navigation';
import { referralLink } from '../buyappalert/vendor-links';
import { ZellPopupPage } from './zell-popup.page';

describe('ZellPopupPage', () => {
  let open: ReturnType<typeof vi.fn>;
  let modals: ModalController;

  beforeEach(() => {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [appTestProviders(), { provide: BrowserService, useValue: { open } }],
    });
    modals = TestBed.inject(ModalController);
  });

  afterEach(async () => {
    // Dismisses from the top until getTop finds none, so a sheet left by a failed test cannot be
    // taken for the next one's.
    while (await modals.getTop()) await modals.dismiss();
  });

  async function present(): Promise<HTMLIonModalElement> {
    // As the root does it: the component and nothing else.
    const modal = await modals.create({ component: ZellPopupPage });
    await modal.present();
    return modal;
  }

  it('presented as a sheet, shows its picture and closes by the close control', async () => {
    const modal = await present();
    const picture = modal.querySelector<HTMLImageElement>('app-zell-popup .zell-popup-picture');
    expect(picture?.getAttribute('src')).toBe('assets/images/zell_popup_img.png');
    // See-through, so the dimmed app shows around the card.
    expect(getComputedStyle(modal).getPropertyValue('--background').trim()).toBe('transparent');
    // Screen readers name the sheet's dialog by the card's title; the close control is named in the app's language.
    expect(modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Make this app your own',
    );
    expect(modal.querySelector('.zell-popup-close')?.getAttribute('aria-label')).toBe('Close');
    modal.querySelector<HTMLButtonElement>('.zell-popup-close')?.click();
    // Resolves only once the sheet has closed, so getTop is asked after the closing and not during
    // it.
    await modal.onDidDismiss();
    expect(await modals.getTop()).toBeUndefined();
  });

  it('a tap beside the card closes it too; a tap on the card does not', async () => {
    const modal = await present();
    modal.querySelector<HTMLElement>('.zell-popup-card h1')?.click();
    // Gives a dismissal wrongly started by the tap 50 ms to show before the sheet is checked to be
    // still on top.
    await new Promise((r) => setTimeout(r, 50));
    expect(await modals.getTop()).toBe(modal);
    modal.querySelector<HTMLElement>('.zell-popup-stage')?.click();
    // This wait is the assertion: if the tap closed nothing, it would never resolve and the test
    // would time out.
    await modal.onDidDismiss();
  });

  it('the store button opens the referral link and closes the popup', async () => {
    const modal = await present();
    modal.querySelector<HTMLButtonElement>('.zell-popup-action')?.click();
    // Checked right after the click, so the link has to open at once, without waiting for the
    // sheet to close.
    expect(open).toHaveBeenCalledExactlyOnceWith(referralLink(TestBed.inject(AppConfig)));
    await modal.onDidDismiss();
  });

  it('shown by its address, the close control leaves the screen', async () => {
    // Stubbed so that no real navigation runs; the test only needs to see that the page asked for
    // it.
    const pop = vi.spyOn(TestBed.inject(AppNavController), 'pop').mockResolvedValue();
    const fixture = TestBed.createComponent(ZellPopupPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.zell-popup-close')?.click();
    expect(pop).toHaveBeenCalledOnce();
    expect(await modals.getTop()).toBeUndefined();
  });
});
