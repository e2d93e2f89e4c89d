import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Key-value store of texts that survives restarts (localStorage on the web,
 * the platform store on a device). An empty stored text counts as absent; a
 * store that cannot be read (storage turned off, a private window) holds
 * nothing, and one that cannot be written keeps nothing: the app runs on its
 * defaults.
 */
@Injectable({ providedIn: 'root' })
export class PreferenceStore {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key });
      return value ? value : null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch {
      // Nothing is kept; the choice still applies for this run.
    }
  }
}
