import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Key-value store of texts that survives restarts (localStorage on the web,
 * the platform store on a device). An empty stored text counts as absent.
 */
@Injectable({ providedIn: 'root' })
export class PreferenceStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
