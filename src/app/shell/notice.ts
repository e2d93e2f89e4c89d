import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** How long a notice without an action stays on screen. */
const NOTICE_MS = 6000;

/**
 * A short message at the bottom of the screen, in the current language, with
 * at most one action ("Try again", "Reload"). Drawn with plain elements that
 * ship with the first screen, so it can still tell a person that the
 * connection is gone when no more code can be fetched.
 */
@Injectable({ providedIn: 'root' })
export class AppNotice {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private current?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  show(messageKey: string, action?: { labelKey: string; run: () => void }): void {
    this.close();
    const box = this.document.createElement('div');
    box.className = 'app-notice';
    box.setAttribute('role', 'status');
    const text = this.document.createElement('span');
    text.textContent = this.text(messageKey);
    box.append(text);
    if (action) {
      const button = this.document.createElement('button');
      button.type = 'button';
      button.textContent = this.text(action.labelKey);
      button.addEventListener('click', () => {
        this.close();
        action.run();
      });
      box.append(button);
    } else {
      this.timer = setTimeout(() => this.close(), NOTICE_MS);
    }
    this.document.body.append(box);
    this.current = box;
  }

  close(): void {
    clearTimeout(this.timer);
    this.current?.remove();
    this.current = undefined;
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
