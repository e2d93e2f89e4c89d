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
import { Startup } from './startup';

/**
 * The start-up's own steps at bootstrap: the texts in a task of their own; once
 * settled, the sliders and the page transition; on the web, the service worker.
 */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const startup = inject(Startup);
      const notice = inject(AppNotice);
      void startup.settled.then(() => {
        void registerSwiper();
        // No connection yet: Ionic fetches the transition itself at the first push.
        import('./page-transition').then(
          (m) => m.usePageTransition(),
          () => undefined,
        );
      });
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
