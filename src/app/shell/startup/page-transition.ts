import { mdTransitionAnimation } from '@ionic/core/components';

/**
 * Ionic fetches its page transition at the first push. Set here, once the app
 * has settled, it is in hand before then: a push still animates when the
 * connection has gone since, and the transition stays out of main.
 */
export function usePageTransition(): void {
  const ionic = (window as { Ionic?: { config?: { set(key: string, value: unknown): void } } }).Ionic;
  ionic?.config?.set('navAnimation', mdTransitionAnimation);
}
