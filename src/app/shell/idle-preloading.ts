import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { whenIdle } from './tasks';

/**
 * Settles once the first screen has settled: at the user's first touch or key,
 * or after a quiet spell. Fetching the other screens earlier would compete
 * with the first screen for the network and the main thread.
 */
export const appSettled = new Promise<void>((resolve) => {
  const events = ['pointerdown', 'keydown'] as const;
  const done = () => {
    events.forEach((e) => window.removeEventListener(e, done, true));
    whenIdle(resolve);
  };
  events.forEach((e) => window.addEventListener(e, done, { capture: true, passive: true }));
  setTimeout(done, 6000);
});

/** Fetches the lazy screens only once the app has settled after start. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(appSettled).pipe(switchMap(() => load()));
  }
}
