import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, switchMap } from 'rxjs';
import { Startup } from './startup';

/**
 * Fetches the lazy screens only once the app has settled after start (see
 * `Startup.settled`). One that cannot be fetched now (no connection) is left
 * for its first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly settled = inject(Startup).settled;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.settled).pipe(
      switchMap(() => load()),
      catchError(() => EMPTY),
    );
  }
}
