import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscriber } from 'rxjs';
import { Startup } from './startup';

/** A screen's (or shared) code waiting to be fetched, and who waits for it. */
export interface Pending {
  path: string;
  load: () => Observable<unknown>;
  out: Subscriber<unknown>;
}

/**
 * Fetches the lazy screens ahead of use, once the app has settled after start
 * (see `Startup.settled`): one screen per idle moment, never while a page
 * transition or a tap's action is under way, the next screens of the one on
 * screen first (see preload-queue.ts). So the fetching never holds up a tap (all
 * at once, it took tasks of 52–120 ms at 4x CPU right when the first taps come).
 * A screen that cannot be fetched now (no connection) is left for its first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly pending: Pending[] = [];
  private wake?: () => void;
  private unavailable = false;

  constructor() {
    const injector = inject(Injector);
    // The queue's pacing and order come once the app has settled: 1 KiB less in the first download.
    void inject(Startup)
      .settled.then(() => import('./preload-queue'))
      .then(
        (queue) => queue.drain(this.pending, injector, (wake) => (this.wake = wake)),
        () => {
          this.unavailable = true;
          this.pending.splice(0).forEach((item) => item.out.complete());
        },
      );
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((out) => {
      const item = { path: route.path ?? '', load, out };
      this.add(item);
      return () => {
        const at = this.pending.indexOf(item);
        if (at >= 0) this.pending.splice(at, 1);
      };
    });
  }

  private add(item: Pending): void {
    if (this.unavailable) return item.out.complete();
    this.pending.push(item);
    const wake = this.wake;
    this.wake = undefined;
    wake?.();
  }
}
