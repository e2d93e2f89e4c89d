import { parentOf } from './paths';

describe('parentOf: where back leads when nothing lies below', () => {
  it.each([
    ['/saved-addresses?segment=1', './tabs/home'],
    ['/saved-addresses?segment=01', './tabs/home'],
    ['/saved-addresses?segment=2', './tabs/account'],
    ['/saved-addresses', './tabs/account'],
    ['./add-new-address', './saved-addresses?segment=2'],
    ['/parking-info', './tabs'],
    ['/send-money', './wallet'],
    ['/request-sent', './tabs'],
    ['/language', './sign-in'],
  ])('%s → %s', (url, parent) => expect(parentOf(url)).toBe(parent));

  it.each(['/sign-in', '/tabs/home', '/tabs/account', '/', '/no-such-screen'])(
    '%s is a root: no way back',
    (url) => expect(parentOf(url)).toBeNull(),
  );
});
