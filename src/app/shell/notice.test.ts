/*
 * Tests AppNotice against the real page: notices are drawn into document.body, and the shown
 * helper reads them back by their class. setUp injects a fresh AppNotice from a module with German
 * texts for two keys. The timing tests switch to fake timers before calling show, so that its
 * timeout runs on the test's clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { appTestProviders } from '../../testing/app-test-providers';
import { AppNotice } from './notice';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      appTestProviders({
        translations: { de: { cannot_open_offline: 'Keine Verbindung.', retry: 'Erneut versuchen' } },
      }),
    ],
  });
  return TestBed.inject(AppNotice);
}

const shown = () => [...document.querySelectorAll<HTMLElement>('.app-notice')];

afterEach(() => {
  vi.useRealTimers();
  // Notices sit in the body, outside any component fixture, so one left open would be counted by
  // the next test.
  shown().forEach((n) => n.remove());
});

describe('AppNotice', () => {
  it('says its message in the current language, read out as a status, and runs its action once, closing', async () => {
    const notice = setUp();
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    const run = vi.fn();
    notice.show('cannot_open_offline', { labelKey: 'retry', run });
    const [box] = shown();
    expect(box.getAttribute('role')).toBe('status');
    // textContent joins the span and the button with nothing between them.
    expect(box.textContent).toBe('Keine Verbindung.Erneut versuchen');
    box.querySelector('button')?.click();
    expect(run).toHaveBeenCalledOnce();
    expect(shown()).toEqual([]);
  });

  it('a notice with no action closes by itself after a few seconds; one with an action waits', () => {
    vi.useFakeTimers();
    const notice = setUp();
    notice.show('language_unavailable');
    // NOTICE_MS is 6000: at 5000 the notice is still up, and the next 1000 reaches the limit.
    vi.advanceTimersByTime(5000);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);

    notice.show('update_ready', { labelKey: 'reload', run: () => undefined });
    vi.advanceTimersByTime(60_000);
    expect(shown()).toHaveLength(1);
  });

  it('a new notice takes the place of the one on screen, and its timer does not close the new one', () => {
    vi.useFakeTimers();
    const notice = setUp();
    notice.show('language_unavailable');
    vi.advanceTimersByTime(4000);
    notice.show('update_ready', { labelKey: 'reload', run: () => undefined });
    // 4000 + 4000 = 8000 passes the 6000 at which the first notice's timer was due; show cleared
    // it through close.
    vi.advanceTimersByTime(4000);
    expect(shown().map((n) => n.querySelector('span')?.textContent)).toEqual([
      'A new version of the app is ready.',
    ]);
  });
});
