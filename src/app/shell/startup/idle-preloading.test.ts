/*
 * Tests the order and pace in which IdlePreloading fetches screens. setUp replaces Startup,
 * AppNavController and WarmUp with fakes: work handed to whenIdle lands in a queue, and nothing in
 * it runs until the test calls nextIdle. Tests ask for screens as the router would, pass the two
 * idle moments taken by shared code, then step on one moment at a time and compare what was
 * fetched or warmed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { appTestProviders } from '../../../testing/app-test-providers';
import { AppNavController } from '../navigation';
import { IdlePreloading } from './idle-preloading';
import { Startup } from './startup';
import { WarmUp } from './warm-up';

/** The preloader as the router drives it, with the app settled and idle moments handed out by the test. */
function setUp(url: string) {
  const idle: (() => void)[] = [];
  let busy = false;
  // Resolver of the latest calm() promise handed out while busy; setBusy(false) calls it.
  let calmed: (() => void) | undefined;
  // The kinds of Ionic part to warm up; none unless a test adds some.
  const parts: string[] = [];
  const warmed: string[] = [];
  const warmUp: Pick<WarmUp, 'next' | 'warm'> = {
    next: () => parts[0],
    warm: (tag) => {
      // Taking the tag out of parts makes next() move on to the following one, and return
      // undefined once none is left.
      parts.splice(parts.indexOf(tag), 1);
      warmed.push(tag);
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      appTestProviders(),
      {
        provide: Startup,
        useValue: { settled: Promise.resolve(), whenIdle: (work: () => void) => idle.push(work) },
      },
      {
        provide: AppNavController,
        useValue: {
          get busy() {
            return busy;
          },
          calm: () => (busy ? new Promise<void>((resolve) => (calmed = resolve)) : Promise.resolve()),
        },
      },
      { provide: WarmUp, useValue: warmUp },
    ],
  });
  // The current address decides which screens come first, so the getter is replaced before the
  // preloader is injected.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  const preloading = TestBed.inject(IdlePreloading);
  const fetched: string[] = [];
  const ask = (path: string) =>
    preloading
      .preload({ path }, () => {
        fetched.push(path);
        return of(path);
      })
      .subscribe();
  const nextIdle = async () => {
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // Runs the oldest queued work, then gives a timer turn so that promise callbacks can finish
    // and queue the next piece.
    idle.shift()?.();
    await new Promise((r) => setTimeout(r));
  };
  // The code every screen needs (the sliders, the page transition) takes the first two idle moments.
  const sharedFirst = async () => {
    await nextIdle();
    await nextIdle();
    // Custom elements cannot be unregistered, so after the first test that loads the sliders this
    // holds at once.
    await vi.waitFor(() => expect(customElements.get('swiper-container')).toBeDefined());
    expect(fetched).toEqual([]);
  };
  return {
    ask,
    fetched,
    parts,
    warmed,
    nextIdle,
    sharedFirst,
    idle,
    setBusy: (value: boolean) => {
      // busy changes before the promise resolves, so code woken by calm() already reads false.
      busy = value;
      if (!value) calmed?.();
    },
  };
}

describe('IdlePreloading', () => {
  it.each([
    ['/sign-in', ['sign-up', 'verification', 'tabs', 'home']],
    ['/tabs/account', ['wallet', 'my-profile', 'tabs', 'home']],
    ['/parking-info?x=1', ['select-date-time', 'request-sent', 'reviews', 'tabs']],
  ])(
    'on %s fetches the next screens first, then the usual way on, one screen per idle moment',
    async (url, first) => {
      const { ask, fetched, nextIdle, sharedFirst } = setUp(url);
      // Asked for in an order unlike any expected one: fetching as asked would start with faqs and
      // fail all three rows.
      const all = [
        'faqs',
        'support',
        'wallet',
        'my-profile',
        'reviews',
        'request-sent',
        'select-date-time',
        'home',
        'tabs',
        'verification',
        'sign-up',
      ];
      all.forEach(ask);
      await sharedFirst();
      for (let i = 0; i < first.length; i++) {
        await nextIdle();
        // Exactly one more screen per moment: 1 after the first, 4 after the last. The other
        // screens asked for are still waiting.
        expect(fetched).toHaveLength(i + 1);
      }
      expect(fetched).toEqual(first);
    },
  );

  it('fetches nothing while a tap is being acted on or a page is on its way, and goes on after', async () => {
    const { ask, fetched, nextIdle, sharedFirst, idle, setBusy } = setUp('/sign-in');
    setBusy(true);
    ask('sign-up');
    await new Promise((r) => setTimeout(r, 20));
    // While busy not even the shared code has asked for an idle moment.
    expect(idle).toHaveLength(0);
    setBusy(false);
    await sharedFirst();
    await nextIdle();
    expect(fetched).toEqual(['sign-up']);
  });

  it("warms up the kinds of part each screen's code brought, one per idle moment, before the next screen", async () => {
    const { fetched, parts, warmed, nextIdle, sharedFirst } = setUp('/sign-in');
    const preloading = TestBed.inject(IdlePreloading);
    const brings: Record<string, string[]> = {
      'sign-up': ['ion-input', 'ion-segment'],
      verification: ['ion-radio'],
    };
    for (const path of ['sign-up', 'verification'])
      preloading
        .preload({ path }, () => {
          fetched.push(path);
          // Parts appear only when their screen's code is fetched, so ion-radio cannot be warmed
          // before verification has come.
          parts.push(...brings[path]);
          return of(path);
        })
        .subscribe();
    await sharedFirst();
    const steps: string[][][] = [];
    // Five moments: sign-up, its two parts, verification, its one part.
    for (let i = 0; i < 5; i++) {
      await nextIdle();
      // Copies, because both arrays keep growing in place and the steps are compared only after
      // the loop.
      steps.push([[...fetched], [...warmed]]);
    }
    expect(steps).toEqual([
      [['sign-up'], []],
      [['sign-up'], ['ion-input']],
      [['sign-up'], ['ion-input', 'ion-segment']],
      [
        ['sign-up', 'verification'],
        ['ion-input', 'ion-segment'],
      ],
      // The last screen's parts come too, with no screen left to fetch.
      [
        ['sign-up', 'verification'],
        ['ion-input', 'ion-segment', 'ion-radio'],
      ],
    ]);
  });

  it('a screen that cannot be fetched now is left for its first use; the others still come', async () => {
    const { fetched, nextIdle, sharedFirst } = setUp('/sign-in');
    const preloading = TestBed.inject(IdlePreloading);
    const results: string[] = [];
    // The loader's error must not reach the subscriber: the stream is expected to complete, as it
    // does for a fetched screen.
    preloading
      .preload({ path: 'sign-up' }, () => new Observable((s) => s.error(new Error('offline'))))
      .subscribe({
        complete: () => results.push('sign-up done'),
        error: () => results.push('sign-up error'),
      });
    preloading
      .preload({ path: 'verification' }, () => {
        fetched.push('verification');
        return of(1);
      })
      .subscribe({ complete: () => results.push('verification done') });
    await sharedFirst();
    // One moment for the failing screen and one for the next, which shows that the failure does
    // not stop the queue.
    await nextIdle();
    await nextIdle();
    expect(results).toEqual(['sign-up done', 'verification done']);
  });
});
