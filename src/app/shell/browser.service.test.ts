/*
 * Checks the address filter by itself, then the service that opens an address through it. `setUp`
 * fixes the platform answer and replaces `window.open` with a spy, so one flag selects the web
 * path or the plugin path and both are observed at the same call. The spy sits on the shared
 * window, so it is restored after each test.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService, webAddress } from './browser.service';
import { DeviceService } from './device.service';

describe('webAddress', () => {
  it.each([
    ['https://chat.example/abc?x=1', 'https://chat.example/abc?x=1'],
    ['http://chat.example', 'http://chat.example/'],
    ['  https://chat.example/a  ', 'https://chat.example/a'],
  ])('keeps the web address %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  // Refusal comes at different steps: 42, null and the object fail the string check, `/chat` makes
  // `new URL` throw because no base is given, and `javascript:`, `data:` and `whatsapp:` parse but
  // have another protocol.
  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<b>x</b>'],
    ['an app link', 'whatsapp://send?phone=1'],
    ['a relative path', '/chat'],
    ['an empty text', ''],
    ['a number', 42],
    ['null', null],
    ['an object', { link: 'https://chat.example' }],
  ])('refuses %s', (_label, value) => {
    expect(webAddress(value)).toBeNull();
  });
});

describe('BrowserService', () => {
  function setUp(native: boolean) {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceService, useValue: { isNativeShell: () => native } }],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    return { service: TestBed.inject(BrowserService), open };
  }

  afterEach(() => vi.restoreAllMocks());

  it('on the web opens a new window at once, without an opener', () => {
    const { service, open } = setUp(false);
    service.open('https://halvern.example/');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://halvern.example/', '_blank', 'noopener');
  });

  it('on a device goes through the Capacitor browser plugin', async () => {
    const { service, open } = setUp(true);
    service.open('https://halvern.example/');
    // Lazily loaded: nothing happens synchronously. The plugin's web half then calls window.open itself.
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://halvern.example/', '_blank'), {
      timeout: 5000,
    });
  });

  it.each([false, true])('ignores an address that is not http(s) (device: %s)', async (native) => {
    const { service, open } = setUp(native);
    service.open('javascript:alert(1)');
    // On a device the plugin is imported lazily, so a wrongly accepted address would reach
    // `window.open` only later; checking at once would pass regardless.
    await new Promise((r) => setTimeout(r, 50));
    expect(open).not.toHaveBeenCalled();
  });
});
