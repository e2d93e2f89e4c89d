import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';
import { appSettled } from './app/shell/idle-preloading';
import { registerSwiper } from './app/shared/swiper';

// Start in a task of its own, after the scripts have been evaluated: shorter
// tasks keep the page responsive while it loads.
setTimeout(() =>
  bootstrapApplication(AppComponent, appProviders)
    // Sliders are defined once, after the first screen has settled.
    .then(() => appSettled.then(() => registerSwiper()))
    .catch((err: unknown) => console.error(err)),
);
