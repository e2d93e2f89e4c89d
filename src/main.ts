import { bootstrapApplication } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';
import { registerSwiper } from './app/shell/swiper';

// The header back button of every screen.
addIcons({ chevronBackOutline });

bootstrapApplication(AppComponent, appProviders)
  .then(() => {
    // Sliders are defined once, off the first paint's critical path.
    const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1500));
    later(() => void registerSwiper());
  })
  .catch((err: unknown) => console.error(err));
