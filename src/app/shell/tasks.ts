/**
 * Resolves in a later task. Start-up work is cut at these points so that no
 * single task keeps a slow phone's main thread busy for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Runs work when the main thread has nothing else to do, at the latest after
 * `timeout` ms. Where idle callbacks are missing (older iOS web views), shortly.
 */
export function whenIdle(work: () => void, timeout?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}
