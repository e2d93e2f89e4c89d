import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, asapScheduler, catchError, defer, map, observeOn, of, shareReplay } from 'rxjs';
import { Country } from './country';

/** App-wide events: the language stream and the country list. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly http = inject(HttpClient);
  // A plain Subject on purpose: a replayed code would undo the first-launch branch.
  private readonly language = new Subject<string>();

  // Read once; a missing or unreadable file is an empty list, never an error.
  private readonly countries = defer(() => this.http.get<unknown>('assets/json/countries.json')).pipe(
    map((data) => (Array.isArray(data) ? (data as Country[]) : [])),
    catchError(() => of<Country[]>([])),
    shareReplay(1),
  );

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  /** Delivers the whole list, asynchronously, to every new listener. */
  getCountries(): Observable<Country[]> {
    return this.countries.pipe(observeOn(asapScheduler));
  }
}
