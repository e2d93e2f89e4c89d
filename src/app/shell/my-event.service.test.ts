/*
 * Pins down how the service's two streams treat their listeners: language codes reach only those
 * already subscribed, while the country list is fetched on demand, kept after a good read and
 * replaced by an empty list on failure. Requests go to Angular's HTTP testing backend, where the
 * answered helper waits for the delayed request so that a test can flush or fail it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  let service: MyEventService;
  let http: HttpTestingController;

  // The list is requested once the page is idle, at the latest after 1 s.
  const answered = async () => {
    let request!: TestRequest;
    // expectOne throws until the request exists, so waitFor keeps trying, with room beyond the 1 s
    // idle delay. A match is also taken off the open requests, so a second call needs a new
    // request.
    await vi.waitFor(
      () => {
        request = http.expectOne('assets/json/countries.json');
      },
      { timeout: 3000 },
    );
    return request;
  };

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
    (await answered()).flush(list);
    // The list is already cached here, so only the asap scheduler keeps this delivery from
    // happening inside subscribe.
    service.getCountries().subscribe(() => (deliveredSync = true));
    expect(deliveredSync).toBe(false);
    expect(await first).toEqual(list);
    expect(await firstValueFrom(service.getCountries())).toEqual(list);
    // Fails if a later listener had caused another request.
    http.verify();
  });

  // The two rows take different paths: the 404 errors and is caught, while the object arrives as a
  // 200 and is replaced because it is not an array.
  it.each([
    ['a missing file', { body: '', status: 404 }],
    ['an answer that is not a list', { body: { name: 'x' }, status: 200 }],
  ])('gives an empty list for %s', async (_label, { body, status }) => {
    const result = firstValueFrom(service.getCountries());
    (await answered()).flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    expect(await result).toEqual([]);
  });

  it('a read that failed (no connection yet) is not kept: the next listener reads again', async () => {
    const list = [{ name: 'Albania', callingCodes: ['355'] }];
    const failed = firstValueFrom(service.getCountries());
    (await answered()).error(new ProgressEvent('error'));
    expect(await failed).toEqual([]);
    const again = firstValueFrom(service.getCountries());
    // Times out unless a second request goes out: shareReplay resets on an error, so the new
    // listener runs the whole read again.
    (await answered()).flush(list);
    expect(await again).toEqual(list);
    http.verify();
  });
});
