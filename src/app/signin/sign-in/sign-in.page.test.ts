import { HttpTestingController } from '@angular/common/http/testing';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import ar from '../../../assets/i18n/ar.json';
import { appTestProviders } from '../../../testing/app-test-providers';
import { Country } from '../../shell/country';
import { SignInPage } from './sign-in.page';

const COUNTRIES: Country[] = [
  { name: 'Afghanistan', callingCodes: ['93'] },
  { name: 'Canada', callingCodes: ['1'] },
  { name: 'Kazakhstan', callingCodes: ['76', '77'] },
  { name: 'United States of America', callingCodes: ['1'] },
  { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] },
];

const settle = () => new Promise((r) => setTimeout(r, 20));
/** What a person reads: the hint without its invisible direction marks. */
const visible = (text: string | undefined) => text?.replace(/[\u2066-\u2069]/g, '');

async function setUp() {
  const navigateRoot = vi.fn(async () => true);
  // The select is a deferred part of the view: its metadata resolves asynchronously.
  await TestBed.configureTestingModule({
    imports: [SignInPage],
    providers: [
      appTestProviders({ translations: { ar } }),
      { provide: NavController, useValue: { navigateRoot } },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(SignInPage);
  const page = fixture.componentInstance;
  const host: HTMLElement = fixture.nativeElement;
  // The list is requested once the page is idle.
  const http = TestBed.inject(HttpTestingController);
  await vi.waitFor(() => http.expectOne('assets/json/countries.json').flush(COUNTRIES));
  await fixture.whenStable();
  // The select waits for an idle moment on screen; here it is shown at once.
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  await fixture.whenStable();
  await settle();
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  /** The user picks a country in the select: the select's own change event. */
  const choose = async (code: string) => {
    const select = host.querySelector('ion-select');
    if (!select) throw new Error('no select on screen');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    await stable();
  };
  const phoneField = () => host.querySelector<HTMLInputElement>('input[type=tel]');
  return { fixture, page, host, navigateRoot, choose, phoneField, stable };
}

describe('SignInPage', () => {
  it('shows the plain hint on init, before any country is chosen', async () => {
    const { page, phoneField } = await setUp();
    expect(page.phoneNumberHint()).toBe('Enter phone number');
    expect(phoneField()?.placeholder).toBe('Enter phone number');
  });

  it('lists one option per country in list order, valued by the first code, captioned with all codes', async () => {
    const { host } = await setUp();
    const options = [...host.querySelectorAll('ion-select-option')] as (HTMLElement & { value: string })[];
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      ['93', 'Afghanistan +93'],
      ['1', 'Canada +1'],
      ['76', 'Kazakhstan +76,77'],
      ['1', 'United States of America +1'],
      ['1 340', 'Virgin Islands (U.S.) +1 340'],
    ]);
  });

  it.each([
    ['Afghanistan', '93', 'Enter phone number (+93)'],
    ['Kazakhstan', '76', 'Enter phone number (+76)'],
    ['Virgin Islands (U.S.)', '1 340', 'Enter phone number (+1 340)'],
  ])('choosing %s keeps code %s and hints "%s"', async (_name, code, hint) => {
    const { page, choose, phoneField } = await setUp();
    await choose(code);
    expect(page.countryCode()).toBe(code);
    expect(page.phoneNumberHint()).toBe(hint);
    expect(phoneField()?.placeholder).toBe(hint);
  });

  it('empties a typed number when another country is chosen', async () => {
    const { page, choose, phoneField, stable } = await setUp();
    await choose('93');
    const field = phoneField();
    if (!field) throw new Error('no phone field');
    field.value = '700123456';
    field.dispatchEvent(new Event('input'));
    await stable();
    expect(page.phoneNumber()).toBe('700123456');
    await choose('76');
    expect(page.phoneNumber()).toBe('');
    expect(field.value).toBe('');
  });

  it('falls back to the plain hint when the code is empty', async () => {
    const { page, choose } = await setUp();
    await choose('93');
    page.countryCode.set('');
    page.changeHint();
    await settle();
    expect(page.phoneNumberHint()).toBe('Enter phone number');
    page.countryCode.set(undefined);
    page.changeHint();
    await settle();
    expect(page.phoneNumberHint()).toBe('Enter phone number');
  });

  it('gives the hint in Arabic with "(+code)" kept left to right, the words unchanged', async () => {
    const { page, choose, stable } = await setUp();
    TestBed.inject(TranslateService).use('ar');
    await stable();
    expect(page.phoneNumberHint()).toBe(ar.enter_phone_number);
    await choose('93');
    const hint = page.phoneNumberHint() ?? '';
    expect(visible(hint)).toBe(`${ar.enter_phone_number} (+93)`);
    // An isolate around the code (LRI ... PDI) inside one around the whole hint (FSI ... PDI).
    expect(hint).toBe(`\u2068${ar.enter_phone_number} \u2066(+93)\u2069\u2069`);
  });

  it('fetches the hint again in the new language when the language is applied after start', async () => {
    const { page, choose, stable } = await setUp();
    await choose('76');
    TestBed.inject(TranslateService).use('ar');
    await stable();
    expect(visible(page.phoneNumberHint())).toBe(`${ar.enter_phone_number} (+76)`);
  });

  it('Skip makes the tab shell the only screen; Continue opens sign-up and hands nothing on', async () => {
    const { host, navigateRoot } = await setUp();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    host.querySelector<HTMLButtonElement>('button.skip')?.click();
    expect(navigateRoot).toHaveBeenCalledWith('./tabs');
    host.querySelector<HTMLButtonElement>('button.continue')?.click();
    expect(navigate).toHaveBeenCalledWith(['./sign-up']);
  });
});
