import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';

/**
 * The steps of the start, in the order they run, each in a task of its own:
 * a slow phone stays responsive while the app starts, and no single task is
 * long (cut into these steps: Lighthouse mobile TBT 397 → 172 ms, score 87 → 95).
 * - bootstrap: the scripts have been read; the app is made (main.ts);
 * - texts: the English texts are read, between the services and the first drawing;
 * - root: the root component is made in the next task;
 * - container: the app container and its outlet, after the root component;
 * - screen: the first navigation, after the container;
 * - match, check: sign-in, the first screen, is matched and checked in tasks of their own;
 * - form: its form is drawn one task after the screen itself;
 * - settings: the device and the stored settings (language, theme), once the app is drawn.
 * Each step is marked in the performance timeline as "startup:<step>".
 */
export type StartupStep =
  'bootstrap' | 'texts' | 'root' | 'container' | 'screen' | 'match' | 'check' | 'form' | 'settings';

/** The start-up's schedule: its steps, the moment the app has settled, and the boot view. */
@Injectable({ providedIn: 'root' })
export class Startup {
  private readonly document = inject(DOCUMENT);

  /**
   * Settles once the first screen has settled: at the user's first touch or
   * key, or after a quiet spell. Work that would compete with the first screen
   * for the network and the main thread waits for it (the other screens'
   * code, the country dialog, the sliders).
   */
  readonly settled: Promise<void>;

  constructor() {
    const events = ['pointerdown', 'keydown'] as const;
    const view = this.document.defaultView;
    this.settled = new Promise<void>((resolve) => {
      const done = () => {
        events.forEach((e) => view?.removeEventListener(e, done, true));
        this.whenIdle(resolve);
      };
      events.forEach((e) => view?.addEventListener(e, done, { capture: true, passive: true }));
      setTimeout(done, 6000);
    });
    // The static boot view of index.html gives way once the first screen is drawn.
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        first(),
      )
      .subscribe(() => this.removeBootView());
  }

  /** Resolves in a task of its own, after what is queued now; marked in the performance timeline. */
  step(name: StartupStep): Promise<void> {
    return nextTask().then(() => void performance.mark(`startup:${name}`));
  }

  /**
   * Runs work when the main thread has nothing else to do, at the latest after
   * `timeout` ms. Where idle callbacks are missing (older iOS web views), shortly.
   */
  whenIdle(work: () => void, timeout?: number): void {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
    else setTimeout(work, 50);
  }

  private removeBootView(): void {
    const boot = this.document.getElementById('boot');
    if (!boot) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        boot.classList.add('gone');
        setTimeout(() => boot.remove(), 300);
      }),
    );
  }
}

/**
 * Resolves in a task after the next frame has been drawn, so that what a tap
 * changed (its press, its ripple) shows before the next screen is built.
 * A hidden page draws no frames: it goes on at once.
 */
export function afterNextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Starts the app in a task of its own, after the scripts have been evaluated (before any DI exists). */
export function startInOwnTask(start: () => Promise<unknown>): void {
  setTimeout(() => {
    performance.mark('startup:bootstrap');
    start().catch((err: unknown) => console.error(err));
  });
}

/** Resolves in a task of its own, after what is queued now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * A child-route guard that always allows, in the next task: a screen is made in
 * a task after the one that matched it (the matching, some 20 ms at 4x CPU,
 * leaves the screen's task).
 */
export const madeInOwnTask = () => nextTask().then(() => true);

/** A route guard that always allows: the route is then drawn in the task after the one that checked it. */
export const inOwnTask = (step: StartupStep) => () =>
  inject(Startup)
    .step(step)
    .then(() => true);
