import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { registerSwiper } from '../../shared/swiper';
import { Startup } from './startup';

/** The start-up's own steps at bootstrap: the texts in a task of their own; sliders once settled. */
export function provideStartup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const startup = inject(Startup);
      void startup.settled.then(() => registerSwiper());
      return startup
        .step('texts')
        .then(() => injector.get(TranslateService))
        .then(() => startup.step('root'));
    }),
  ]);
}
