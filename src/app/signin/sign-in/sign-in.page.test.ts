/*
 * Runs the sign-in page with its country picker and real Ionic alerts, while the country list is
 * answered by the test and root navigation is a mock. Most tests act as a user would, clicking the
 * select box, a row and a button, then read the page's signals and the drawn elements. setUp must
 * come first in each: it answers the list request and waits for the form, without which there is
 * no box to tap. The dialog's code and rows arrive asynchronously, so the tests poll for results
 * instead of expecting them at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import { appTestProviders, tapsTaken } from '../../../testing/app-test-providers';
import { Country } from '../../shell/country';
import { SignInPage } from './sign-in.page';

/**
 * Covers the special cases in five rows: two countries sharing the code 1, one with two codes and
 * one whose code holds a space. So few rows fit in the dialog's first batch, so no test has to
 * wait for later ones.
 */
const COUNTRIES: Country[] = [
  { name: 'Afghanistan', callingCodes: ['93'] },
  { name: 'Canada', callingCodes: ['1'] },
  { name: 'Kazakhstan', callingCodes: ['76', '77'] },
  { name: 'United States of America', callingCodes: ['1'] },
  { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] },
];

/** What a person reads: the hint without its invisible direction marks. */
const visible = (text: string | undefined) => text?.replace(/[\u2066-\u2069]/g, '');

/** The dialog on screen, once it has been presented and takes taps. */
async function shownDialog(): Promise<HTMLIonAlertElement> {
  let alert: HTMLIonAlertElement | null = null;
  await vi.waitFor(() => {
    // Ionic keeps an alert hidden by this class until it is presented. A dialog being built ahead
    // is in the page for a while, and without the exclusion it would be taken for the open one.
    alert = document.querySelector<HTMLIonAlertElement>('ion-alert.country-alert:not(.overlay-hidden)');
    // The throw makes waitFor try again until the rows are drawn.
    if (!alert?.querySelector('.alert-radio-group')) throw new Error('no dialog yet');
  });
  await tapsTaken();
  // TypeScript does not follow the assignment inside the callback and still takes the variable for
  // null, hence the cast by way of unknown.
  return alert as unknown as HTMLIonAlertElement;
}

async function setUp(more: Record<string, TranslationObject> = {}) {
  const navigateRoot = vi.fn(async () => true);
  await TestBed.configureTestingModule({
    imports: [SignInPage],
    providers: [
      appTestProviders({ translations: { ar, ...more } }),
      { provide: NavController, useValue: { navigateRoot } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(SignInPage);
  const page = fixture.componentInstance;
  const host: HTMLElement = fixture.nativeElement;
  // The list is requested once the page is idle.
  const http = TestBed.inject(HttpTestingController);
  // expectOne throws while no request has been made, so waitFor repeats it until the list is asked
  // for, then answers that request once.
  await vi.waitFor(() => http.expectOne('assets/json/countries.json').flush(COUNTRIES));
  // The form comes a task after the screen.
  await vi.waitFor(() => expect(host.querySelector('button.select-field')).not.toBeNull());
  const stable = async () => {
    await tapsTaken();
    await fixture.whenStable();
  };
  const selectBox = () => host.querySelector<HTMLButtonElement>('button.select-field');
  /** Taps the select box and waits for its dialog. */
  const openDialog = async () => {
    selectBox()?.click();
    return shownDialog();
  };
  /** The user picks a country: taps the box, its row, then Okay. */
  const choose = async (name: string) => {
    const alert = await openDialog();
    // The name is matched together with the " +" that follows it in the caption, so a name that
    // merely begins another one cannot pick the wrong row.
    const row = [...alert.querySelectorAll<HTMLElement>('.alert-radio-button')].find((r) =>
      r.textContent?.trim().startsWith(`${name} +`),
    );
    if (!row) throw new Error(`no row for ${name}`);
    row.click();
    alert.querySelector<HTMLElement>('.alert-button:not(.alert-button-role-cancel)')?.click();
    // Okay has reported the row by now, but the alert is still closing. Going on too early could
    // let the next openDialog find this old alert.
    await alert.onDidDismiss();
    await stable();
  };
  const phoneField = () => host.querySelector<HTMLInputElement>('input[type=tel]');
  return { fixture, page, host, navigateRoot, selectBox, openDialog, choose, phoneField, stable };
}

describe('SignInPage', () => {
  // Ionic puts alerts outside the page's own element, so they are removed by hand; one left open
  // would be found by the next test's shownDialog.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  it('shows the heading as rich text: markup drawn, a plain text as it is', async () => {
    // A made-up language: English with one text replaced, so switching to it changes nothing but
    // the heading.
    const rich = { ...en, continue_using_phone_number: 'Continue using<br>your <b>Phone</b> number' };
    const { host, stable } = await setUp({ rich });
    const heading = () => host.querySelector('h1');
    expect(heading()?.textContent).toBe('Continue using your Phone number');
    expect(heading()?.children).toHaveLength(0);
    TestBed.inject(TranslateService).use('rich');
    await stable();
    expect(heading()?.innerHTML).toBe('Continue using<br>your <b>Phone</b> number');
  });

  it('shows the plain hint on init, before any country is chosen', async () => {
    const { page, phoneField } = await setUp();
    expect(page.phoneNumberHint()).toBe('Enter phone number');
    expect(phoneField()?.placeholder).toBe('Enter phone number');
  });

  it('lists one option per country in list order, valued by the first code, captioned with all codes', async () => {
    const { openDialog } = await setUp();
    const alert = await openDialog();
    // Canada and the United States have the same value, so a value alone does not tell which row
    // was meant; the picker remembers the row as well.
    expect(alert.inputs.map((i) => [i.type, i.value, i.label])).toEqual([
      ['radio', '93', 'Afghanistan +93'],
      ['radio', '1', 'Canada +1'],
      ['radio', '76', 'Kazakhstan +76,77'],
      ['radio', '1', 'United States of America +1'],
      ['radio', '1 340', 'Virgin Islands (U.S.) +1 340'],
    ]);
    expect([...alert.querySelectorAll('.alert-button')].map((b) => b.textContent?.trim())).toEqual([
      'Cancel',
      'Okay',
    ]);
  });

  it('opens the dialog also when tapped before it was built ahead, and only once for a double tap', async () => {
    const { selectBox } = await setUp();
    // At once, before any idle moment: nothing is built yet.
    selectBox()?.click();
    selectBox()?.click();
    const alert = await shownDialog();
    // All five rows are there at once, since a dialog made on the tap starts with up to 16.
    expect(alert.inputs).toHaveLength(5);
    expect(document.querySelectorAll('ion-alert.country-alert:not(.overlay-hidden)')).toHaveLength(1);
    expect(selectBox()?.getAttribute('aria-expanded')).toBe('true');
  });

  it('names the country picked in the closed box; Cancel keeps the choice', async () => {
    const { selectBox, choose, openDialog, page, stable } = await setUp();
    expect(selectBox()?.querySelector('.select-placeholder')?.textContent).toBe('Select Country Code');
    // The second of the two countries with code 1. The picker keeps row 3 as picked; looking up
    // the code alone would find row 1 and name Canada.
    await choose('United States of America');
    expect(page.countryCode()).toBe('1');
    expect(selectBox()?.querySelector('.select-text')?.textContent).toBe('United States of America +1');
    const alert = await openDialog();
    expect(alert.querySelector('.alert-radio-button[aria-checked=true]')?.textContent?.trim()).toBe(
      'United States of America +1',
    );
    // Cancel has no handler that confirms a row, so the earlier choice stands.
    alert.querySelector<HTMLElement>('.alert-button-role-cancel')?.click();
    await alert.onDidDismiss();
    await stable();
    expect(selectBox()?.querySelector('.select-text')?.textContent).toBe('United States of America +1');
    // The picker marks itself closed only in a callback after the dismissal, so the attribute is
    // polled.
    await vi.waitFor(() => expect(selectBox()?.getAttribute('aria-expanded')).toBe('false'));
  });

  it('names the first country of a code set from code', async () => {
    const { selectBox, page, stable } = await setUp();
    // No row has been picked here, so the picker falls back to the first row with this code.
    page.countryCode.set('1');
    await stable();
    expect(selectBox()?.querySelector('.select-text')?.textContent).toBe('Canada +1');
  });

  it.each([
    ['Afghanistan', '93', 'Enter phone number (+93)'],
    ['Kazakhstan', '76', 'Enter phone number (+76)'],
    ['Virgin Islands (U.S.)', '1 340', 'Enter phone number (+1 340)'],
  ])('choosing %s keeps code %s and hints "%s"', async (name, code, hint) => {
    const { page, choose, phoneField } = await setUp();
    await choose(name);
    expect(page.countryCode()).toBe(code);
    expect(page.phoneNumberHint()).toBe(hint);
    expect(phoneField()?.placeholder).toBe(hint);
  });

  it('empties a typed number when another country is chosen', async () => {
    const { page, choose, phoneField, stable } = await setUp();
    await choose('Afghanistan');
    // The element is kept so that the last check reads the very field that was typed into, not
    // only the page's signal.
    const field = phoneField();
    if (!field) throw new Error('no phone field');
    field.value = '700123456';
    // Setting the value from code fires no event; the page learns of the text only through this
    // one.
    field.dispatchEvent(new Event('input'));
    await stable();
    expect(page.phoneNumber()).toBe('700123456');
    await choose('Kazakhstan');
    expect(page.phoneNumber()).toBe('');
    expect(field.value).toBe('');
  });

  it('falls back to the plain hint when the code is empty', async () => {
    const { page, choose } = await setUp();
    await choose('Afghanistan');
    await vi.waitFor(() => expect(page.phoneNumberHint()).toContain('(+93)'));
    // An empty code and an undefined one both give the text alone. The code 93 is set again in
    // between, so the second plain hint cannot be a leftover of the first.
    page.countryCode.set('');
    page.changeHint();
    await vi.waitFor(() => expect(page.phoneNumberHint()).toBe('Enter phone number'));
    page.countryCode.set('93');
    page.changeHint();
    await vi.waitFor(() => expect(page.phoneNumberHint()).toContain('(+93)'));
    page.countryCode.set(undefined);
    page.changeHint();
    await vi.waitFor(() => expect(page.phoneNumberHint()).toBe('Enter phone number'));
  });

  it('gives the hint in Arabic with "(+code)" kept left to right, the words unchanged', async () => {
    const { page, choose, stable } = await setUp();
    TestBed.inject(TranslateService).use('ar');
    await stable();
    // Without a code the text comes back as it is, with no direction marks around it.
    expect(page.phoneNumberHint()).toBe(ar.enter_phone_number);
    await choose('Afghanistan');
    const hint = page.phoneNumberHint() ?? '';
    expect(visible(hint)).toBe(`${ar.enter_phone_number} (+93)`);
    // An isolate around the code (LRI ... PDI) inside one around the whole hint (FSI ... PDI).
    expect(hint).toBe(`\u2068${ar.enter_phone_number} \u2066(+93)\u2069\u2069`);
  });

  it('fetches the hint again in the new language when the language is applied after start', async () => {
    const { page, choose, stable } = await setUp();
    // The country is chosen while the app is still in English, so a hint with a code already
    // exists when the language changes; the test above does it the other way round.
    await choose('Kazakhstan');
    TestBed.inject(TranslateService).use('ar');
    await stable();
    expect(visible(page.phoneNumberHint())).toBe(`${ar.enter_phone_number} (+76)`);
  });

  it('Skip makes the tab shell the only screen; Continue opens sign-up and hands nothing on', async () => {
    const { host, navigateRoot } = await setUp();
    // The mocked result keeps the router from really navigating, so the test needs no sign-up
    // route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    host.querySelector<HTMLButtonElement>('button.skip')?.click();
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('./tabs'));
    await tapsTaken();
    host.querySelector<HTMLButtonElement>('button.continue')?.click();
    // The whole argument list is compared, so a second argument carrying state or query parameters
    // would fail; this is how the test shows that nothing is handed on.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['./sign-up']));
  });
});
