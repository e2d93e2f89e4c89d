import {
  EnvironmentProviders,
  Injector,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { registerSwiper } from '../../shared/swiper';
import { DeviceService } from '../device.service';
import { AppNotice } from '../notice';
import { useServiceWorker } from '../offline/service-worker';
import { IdlePreloading } from './idle-preloading';
import { Startup } from './startup';

/**
 * The start-up's own steps at bootstrap: the texts in a task of their own; once
 * settled, the page transition and the sliders (fetched ahead with the screens);
 * on the web, the service worker.
 */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const startup = inject(Startup);
      const notice = inject(AppNotice);
      const preloading = inject(IdlePreloading);
      // No connection yet: Ionic fetches the transition itself at the first push.
      preloading.fetchAhead(() =>
        import('./page-transition').then(
          (m) => m.usePageTransition(),
          () => undefined,
        ),
      );
      preloading.fetchAhead(registerSwiper);
      // A device build has its files on board already.
      if (!isDevMode() && !inject(DeviceService).isNativeShell() && 'serviceWorker' in navigator)
        useServiceWorker(startup.settled, (reload) =>
          notice.show('update_ready', { labelKey: 'reload', run: reload }),
        );
      return startup
        .step('texts')
        .then(() => injector.get(TranslateService))
        .then(() => startup.step('root'));
    }),
  ]);
}
