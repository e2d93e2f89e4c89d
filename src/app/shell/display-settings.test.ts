/*
 * Runs the static calls and the injected service against one in-memory store, then checks the
 * right-to-left codes alone.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from './app-constants';
import { DisplaySettings, DisplaySettingsService, isRtlCode } from './display-settings';
import { PreferenceStore } from './preferences.service';

describe('DisplaySettings', () => {
  it('the static calls read and write the store the app provides, through its service', async () => {
    const values = new Map<string, string>([[AppConstants.KEY_LOCALE, 'ar']]);
    const store = {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PreferenceStore, useValue: store }] });
    // Making the service registers it with the static class from its constructor; a static call
    // with none registered throws.
    TestBed.inject(DisplaySettingsService);
    // No theme is stored yet, so the default passed in comes back; after the write below, the
    // stored mode wins over it.
    expect(await DisplaySettings.getThemeMode('light')).toBe('light');
    await DisplaySettings.setThemeMode(AppConstants.THEME_MODE_DARK);
    expect(values.get(AppConstants.KEY_DARK_MODE)).toBe(AppConstants.THEME_MODE_DARK);
    expect(await DisplaySettings.getThemeMode('light')).toBe(AppConstants.THEME_MODE_DARK);
    // Without a code the stored locale `ar` decides; a code passed in takes its place.
    expect(await DisplaySettings.isRtl()).toBe(true);
    expect(await DisplaySettings.isRtl('de')).toBe(false);
  });

  it.each([
    ['ar', true],
    ['iw', true],
    ['en', false],
    [null, false],
  ])('%s is right to left: %s', (code, rtl) => expect(isRtlCode(code)).toBe(rtl));
});
