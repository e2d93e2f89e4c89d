import { Injectable, inject } from '@angular/core';
import { AppConstants } from './app-constants';
import { PreferenceStore } from './preferences.service';

/** Theme and locale preferences, read and written through the app's preference store. */
@Injectable({ providedIn: 'root' })
export class DisplaySettingsService {
  private readonly store = inject(PreferenceStore);

  constructor() {
    DisplaySettings.serveFrom(this);
  }

  async setThemeMode(mode: string): Promise<void> {
    await this.store.set(AppConstants.KEY_DARK_MODE, mode);
  }

  async getThemeMode(defaultMode: string): Promise<string> {
    return (await this.store.get(AppConstants.KEY_DARK_MODE)) ?? defaultMode;
  }

  async getLocale(): Promise<string> {
    return (await this.store.get(AppConstants.KEY_LOCALE)) ?? 'en';
  }

  async isRtl(code?: string): Promise<boolean> {
    return isRtlCode(code ?? (await this.getLocale()));
  }
}

/**
 * The same settings as static calls, for code outside the injector; served by
 * the app's `DisplaySettingsService` once it has been made.
 */
export class DisplaySettings {
  private static service?: DisplaySettingsService;

  static serveFrom(service: DisplaySettingsService): void {
    DisplaySettings.service = service;
  }

  static setThemeMode(mode: string): Promise<void> {
    return DisplaySettings.served().setThemeMode(mode);
  }

  static getThemeMode(defaultMode: string): Promise<string> {
    return DisplaySettings.served().getThemeMode(defaultMode);
  }

  static getLocale(): Promise<string> {
    return DisplaySettings.served().getLocale();
  }

  static isRtl(code?: string): Promise<boolean> {
    return DisplaySettings.served().isRtl(code);
  }

  private static served(): DisplaySettingsService {
    if (!DisplaySettings.service) throw new Error('DisplaySettings is used before the app has started');
    return DisplaySettings.service;
  }
}

export function isRtlCode(code: string | null | undefined): boolean {
  return code === 'ar' || code === 'iw';
}

/** The person asked the system for less motion (read once, at start). */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
