import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

const idle = new Promise<void>((resolve) => {
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(() => resolve(), { timeout: 4000 })
      : setTimeout(resolve, 2000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
});

/** Fetches the lazy screens only once the first screen is up and the page is idle. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(idle).pipe(switchMap(() => load()));
  }
}
