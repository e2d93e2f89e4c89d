import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DeviceService } from './device.service';

/** The address itself when it is an absolute http: or https: address, else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/**
 * Opens a web address in the system browser, outside the app. Anything that is
 * not an http(s) address is ignored, so a `javascript:` or app link never runs.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly device = inject(DeviceService);
  private readonly document = inject(DOCUMENT);

  open(url: string): void {
    const address = webAddress(url);
    if (!address) return;
    if (this.device.isNativeShell()) {
      void import('@capacitor/browser')
        .then(({ Browser }) => Browser.open({ url: address }))
        .catch(() => undefined);
      return;
    }
    // Synchronous on purpose: a window opened after an await counts as a pop-up in Safari.
    this.document.defaultView?.open(address, '_blank', 'noopener');
  }
}
