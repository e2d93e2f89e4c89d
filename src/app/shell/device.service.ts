import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The device side of start-up. In a browser the status bar does not exist, so
 * those calls are skipped rather than left to reject.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  async setUpStatusBar(color: string): Promise<void> {
    if (!this.isNativeShell()) return;
    await StatusBar.setStyle({ style: Style.Default });
    await SplashScreen.show();
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color });
  }

  async hideSplash(): Promise<void> {
    if (!this.isNativeShell()) return;
    await SplashScreen.hide();
  }

  /** The phone's back key at a root screen: the app goes to the background, as other apps do. */
  async exitApp(): Promise<void> {
    if (!this.isNativeShell()) return;
    await App.exitApp();
  }
}

/** One-shot timers, behind a service so tests can run them at once. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  once(ms: number, run: () => void): void {
    setTimeout(run, ms);
  }
}
