import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  Subject,
  asapScheduler,
  catchError,
  defer,
  map,
  observeOn,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';
import { Country } from './country';
import { Startup } from './startup/startup';

/** App-wide events: the language stream and the country list. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly http = inject(HttpClient);
  private readonly startup = inject(Startup);
  // A plain Subject on purpose: a replayed code would undo the first-launch branch.
  private readonly language = new Subject<string>();

  // Read once, when the first screen has been drawn (it is large, and the first
  // screen should not wait for it). A read that fails (no connection yet) is not
  // kept: the next listener reads again.
  private readonly countries = defer(
    () => new Promise<void>((resolve) => this.startup.whenIdle(resolve, 1000)),
  ).pipe(
    switchMap(() => this.http.get<unknown>('assets/json/countries.json')),
    map((data) => (Array.isArray(data) ? (data as Country[]) : [])),
    shareReplay(1),
  );

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  /** Delivers the whole list, asynchronously, to every new listener; an empty one when it cannot be read. */
  getCountries(): Observable<Country[]> {
    return this.countries.pipe(
      catchError(() => of<Country[]>([])),
      observeOn(asapScheduler),
    );
  }
}
