import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Config } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { parentOf } from './paths';

/**
 * Ionic's header back button asks the config for a default address when
 * nothing lies below the screen (it was entered by its address, or reloaded):
 * the answer is the current screen's parent, so every such screen has a way out.
 */
@Injectable()
export class BackAwareConfig extends Config {
  private readonly router = inject(Router);

  override get(key: keyof IonicConfig, fallback?: unknown): unknown {
    if (key === 'backButtonDefaultHref') return parentOf(this.router.url) ?? fallback ?? null;
    return super.get(key, fallback);
  }
}
