/**
 * Resolves in a later task. Start-up work is cut at these points so that no
 * single task keeps a slow phone's main thread busy for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
