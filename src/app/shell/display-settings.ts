import { AppConstants } from './app-constants';
import { PreferenceStore } from './preferences.service';

/** Theme and locale preferences. */
export class DisplaySettings {
  static store = new PreferenceStore();

  static async setThemeMode(mode: string): Promise<void> {
    await DisplaySettings.store.set(AppConstants.KEY_DARK_MODE, mode);
  }

  static async getThemeMode(defaultMode: string): Promise<string> {
    return (await DisplaySettings.store.get(AppConstants.KEY_DARK_MODE)) ?? defaultMode;
  }

  static async getLocale(): Promise<string> {
    return (await DisplaySettings.store.get(AppConstants.KEY_LOCALE)) ?? 'en';
  }

  static async isRtl(code?: string): Promise<boolean> {
    return isRtlCode(code ?? (await DisplaySettings.getLocale()));
  }
}

export function isRtlCode(code: string | null | undefined): boolean {
  return code === 'ar' || code === 'iw';
}

/** The person asked the system for less motion (read once, at start). */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
