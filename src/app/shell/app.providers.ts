import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  UrlSerializer,
  provideRouter,
  withDisabledInitialNavigation,
  withPreloading,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG } from '@ngx-translate/http-loader';
import { chevronBackOutline } from 'ionicons/icons';
import { routes } from './app.routes';
import { prefersReducedMotion } from './display-settings';
import { reportScreenNotLoaded } from './navigation';
import { IdlePreloading } from './startup/idle-preloading';
import { provideStartup } from './startup/provide-startup';
import { provideIonic } from './ionic.providers';
import { RootUrlSerializer } from './root-url-serializer';
import { AppTranslateLoader } from './translate-loader';

export const appProviders: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // The header back button's chevron, given as its picture rather than registered by name:
    // the icon registry stays out of the first download (1 KiB of script). With less motion
    // asked for, screens and sheets come and go without their transitions.
    provideIonic({
      mode: 'md',
      backButtonIcon: chevronBackOutline,
      backButtonText: '',
      animated: !prefersReducedMotion(),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: RootUrlSerializer },
    // The root component decides the first navigation (see AppComponent). A browser step that
    // is stopped (see historyGuard) returns to the entry it left, which keeps the page ids
    // of the history entries in step with the screens.
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      withDisabledInitialNavigation(),
      // A navigation that fails (its screen's code could not be fetched) is reported, and
      // its promise resolves false instead of failing.
      withRouterConfig({ canceledNavigationResolution: 'computed', resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(reportScreenNotLoaded),
    ),
    // Fetch is already the default backend: withFetch() would only add 0.17 KiB to the first download.
    provideHttpClient(),
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      // A file that cannot be fetched is an error, not an empty catalogue: the language in use then stays.
      useValue: { resources: [{ prefix: 'assets/i18n/', suffix: '.json' }], failOnError: true },
    },
    provideTranslateService({
      fallbackLang: 'en',
      loader: { provide: TranslateLoader, useClass: AppTranslateLoader },
    }),
    provideStartup(),
  ],
};
