/*
 * Hands startInOwnTask the bootstrap as a callback, so the app starts only when that runs it.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';
import { startInOwnTask } from './app/shell/startup/startup';

startInOwnTask(() => bootstrapApplication(AppComponent, appProviders));
