import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  let service: MyEventService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MyEventService);
    http = TestBed.inject(HttpTestingController);
  });

  it('delivers each language code in order to the listeners of that moment, replaying none', () => {
    const early: string[] = [];
    const late: string[] = [];
    service.getLanguageObservable().subscribe((c) => early.push(c));
    service.setLanguageData('de');
    service.getLanguageObservable().subscribe((c) => late.push(c));
    service.setLanguageData('ar');
    expect(early).toEqual(['de', 'ar']);
    expect(late).toEqual(['ar']);
  });

  it('reads the country list once and delivers it to every new listener, asynchronously', async () => {
    const list = [{ name: 'Afghanistan', callingCodes: ['93'] }];
    let deliveredSync = false;
    const first = firstValueFrom(service.getCountries());
    http.expectOne('assets/json/countries.json').flush(list);
    service
      .getCountries()
      .subscribe(() => (deliveredSync = true))
      .add(() => undefined);
    expect(deliveredSync).toBe(false);
    expect(await first).toEqual(list);
    expect(await firstValueFrom(service.getCountries())).toEqual(list);
    http.verify();
  });

  it.each([
    ['a missing file', () => http.expectOne('assets/json/countries.json').flush('', { status: 404, statusText: 'Not Found' })],
    ['an answer that is not a list', () => http.expectOne('assets/json/countries.json').flush({ name: 'x' })],
  ])('gives an empty list for %s', async (_label, answer) => {
    const result = firstValueFrom(service.getCountries());
    answer();
    expect(await result).toEqual([]);
  });
});
