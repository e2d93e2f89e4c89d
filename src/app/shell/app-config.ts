import { Injectable } from '@angular/core';

/** One language the app offers: the code names its file under assets/i18n/. */
export interface LanguageEntry {
  code: string;
  name: string;
}

/**
 * Build-time configuration. Everything a buyer of this app changes to make it
 * their own lives here: languages, demo mode, theme and the promotional links.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  /** The first entry is the fallback whenever no language is stored. */
  readonly availableLanguages: readonly LanguageEntry[] = [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ];

  /** Adds the promotional controls and the first-launch language screen. */
  readonly demoMode: boolean = true;

  readonly defaultThemeMode: string = 'light';

  /** Vendor dashboard that answers the chat-link request and hosts the referral link. */
  readonly vendorEndpoint = 'https://dashboard.storefell.example';
  readonly productSlug = 'parkwise-parking-app';
  readonly editionTag = 'ionic-angular';
  /** Opened by the "Developed by" footer of the account tab. */
  readonly developerWebsite = 'https://halvern.example';
  /** How long the chat-link request may take before it is dropped. */
  readonly chatLinkTimeoutMs = 10_000;
}
