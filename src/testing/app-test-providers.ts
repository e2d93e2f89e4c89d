import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Params, Routes, UrlSerializer, provideRouter } from '@angular/router';
import type { ModalOptions } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../assets/i18n/en.json';
import { AppNavController } from '../app/shell/navigation';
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

/**
 * Screens that present sheets provide their own ModalController. Call this
 * after configureTestingModule so the screen uses the root one instead (the
 * one TestBed.inject gives, to spy on), or the stub given.
 */
export function shareModalController(screen: Type<unknown>, stub?: object): void {
  TestBed.overrideComponent(screen, { remove: { providers: [ModalController] } });
  if (stub) TestBed.overrideProvider(ModalController, { useValue: stub });
}

/** Waits until the app takes taps again (no action, transition or entrance under way). */
export async function tapsTaken(): Promise<void> {
  await vi.waitFor(() => expect(TestBed.inject(AppNavController).busy).toBe(false));
}

/**
 * A stand-in for the navigation service that records what a screen asks for;
 * presentations run at once. For screens whose tests look at the requests, not
 * at how taps are held off (the service's own tests do that).
 */
export function fakeNavigation() {
  const nav = {
    navigate: vi.fn(async (_path: string) => undefined),
    navigateForward: vi.fn(async (_path: string, _params?: Params) => undefined),
    navigateRoot: vi.fn(async (_path: string) => undefined),
    pop: vi.fn(async () => undefined),
    present: vi.fn(async (show: () => Promise<unknown>) => void (await show())),
    presentModal: vi.fn(async (controller: ModalController, options: ModalOptions) => {
      const modal = await controller.create(options);
      await modal.present();
    }),
  };
  return { nav, provider: { provide: AppNavController, useValue: nav } };
}
