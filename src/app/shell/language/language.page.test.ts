/*
 * Checks that the language screen starts with the stored or first language, and that only a
 * confirm saves and announces a choice. Each test builds the page through setUp over a Map-backed
 * store. Store writes and published codes go into one shared log, so their relative order can be
 * asserted.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing/app-test-providers';
import { AppConstants } from '../app-constants';
import { MyEventService } from '../my-event.service';
import { PreferenceStore } from '../preferences.service';
import { LanguagePage } from './language.page';

function setUp(stored?: string) {
  // Without a stored code the map starts empty, so get answers null and the page keeps the first
  // language.
  const values = new Map<string, string>(stored ? [[AppConstants.KEY_DEFAULT_LANGUAGE, stored]] : []);
  const log: string[] = [];
  const store = {
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => {
      log.push(`store ${value}`);
      values.set(key, value);
    },
  };
  TestBed.configureTestingModule({
    providers: [appTestProviders(), { provide: PreferenceStore, useValue: store }],
  });
  // Subscribed before the page exists, since the language stream does not replay codes to late
  // listeners.
  TestBed.inject(MyEventService)
    .getLanguageObservable()
    .subscribe((code) => log.push(`publish ${code}`));
  const fixture = TestBed.createComponent(LanguagePage);
  return { fixture, page: fixture.componentInstance, values, log };
}

/** The stored choice (or the first language) has been read. */
const choiceRead = (page: { defaultLanguageCode(): string }) =>
  vi.waitFor(() => expect(page.defaultLanguageCode()).not.toBe(''));

describe('LanguagePage', () => {
  it.each([
    [undefined, 'en'],
    ['ar', 'ar'],
  ])('with %j stored starts with %s chosen and lists every language', async (stored, chosen) => {
    const { fixture, page } = setUp(stored);
    fixture.detectChanges();
    await choiceRead(page);
    expect(page.defaultLanguageCode()).toBe(chosen);
    expect(page.languages.map((l) => l.code)).toEqual([
      'en',
      'ar',
      'de',
      'es',
      'fr',
      'id',
      'it',
      'pt',
      'ro',
      'sw',
      'tr',
    ]);
  });

  // The second confirm repeats the same code: an unchanged choice is still written and published,
  // which gives four log entries.
  it('stores the choice and then publishes it, on every confirm', async () => {
    const { fixture, page, values, log } = setUp('en');
    fixture.detectChanges();
    await choiceRead(page);
    page.onLanguageClick({ code: 'tr', name: 'Türkçe' });
    await page.languageConfirm();
    await page.languageConfirm();
    expect(values.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('tr');
    expect(log).toEqual(['store tr', 'publish tr', 'store tr', 'publish tr']);
  });

  // Nothing is stored at the start, so a size of 0 also shows that displaying the default language
  // does not write it.
  it('changing the choice without confirming stores and publishes nothing', async () => {
    const { fixture, page, values, log } = setUp();
    fixture.detectChanges();
    await choiceRead(page);
    page.onLanguageClick({ code: 'de', name: 'Deutsch' });
    expect(values.size).toBe(0);
    expect(log).toEqual([]);
  });
});
