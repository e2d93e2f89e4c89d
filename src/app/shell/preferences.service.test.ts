/*
 * Runs PreferenceStore on the web form of its storage, the page's localStorage, first working and
 * then throwing. A new store is made for each call in the first test, so a value can only come
 * back through the storage, not from a field.
 */
import { PreferenceStore } from './preferences.service';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('PreferenceStore', () => {
  it('keeps a text across instances and takes an empty one for none', async () => {
    await new PreferenceStore().set('default_language', 'ar');
    expect(await new PreferenceStore().get('default_language')).toBe('ar');
    await new PreferenceStore().set('default_language', '');
    expect(await new PreferenceStore().get('default_language')).toBeNull();
  });

  it('a store that throws (storage turned off) holds nothing and keeps nothing, quietly', async () => {
    // As in a browser with site data blocked: every use of the page's storage throws.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      // The spies sit on Storage.prototype because localStorage inherits its methods from there.
      // set must still resolve and get must give null.
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const error = vi.spyOn(console, 'error');
    const store = new PreferenceStore();
    await expect(store.set('default_language', 'ar')).resolves.toBeUndefined();
    await expect(store.get('default_language')).resolves.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
