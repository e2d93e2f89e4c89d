import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { Routes, UrlSerializer, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../assets/i18n/en.json';
import { RootUrlSerializer } from '../app/shell/root-url-serializer';

/** Serves the catalogues synchronously; pass more languages as needed. */
export class StaticTranslateLoader implements TranslateLoader {
  constructor(private readonly files: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.files[lang] ?? {});
  }
}

/**
 * What a screen needs to run in a unit test: zoneless, Ionic in Material look,
 * the router (with the app's "./" paths), translations (English by default)
 * and an HTTP backend that the test answers.
 */
export function appTestProviders(
  options: { routes?: Routes; translations?: Record<string, TranslationObject> } = {},
): (Provider | EnvironmentProviders)[] {
  const files = { en, ...options.translations };
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideRouter(options.routes ?? []),
    { provide: UrlSerializer, useClass: RootUrlSerializer },
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({
      fallbackLang: 'en',
      lang: 'en',
      loader: { provide: TranslateLoader, useValue: new StaticTranslateLoader(files) },
    }),
  ];
}
