import {
  EnvironmentProviders,
  Injector,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceService } from '../device.service';
import { AppNotice } from '../notice';
import { useServiceWorker } from '../offline/service-worker';
import { Startup } from './startup';

/**
 * The start-up's own steps at bootstrap: the texts in a task of their own; on the
 * web, the service worker. (The page transition and the sliders are fetched ahead
 * with the screens, see IdlePreloading.)
 */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const startup = inject(Startup);
      const notice = inject(AppNotice);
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
