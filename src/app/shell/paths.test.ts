/*
 * Checks the pure functions behind the back button and the segment query value, as tables of input
 * and expected result. parentOf relies on segmentParam to tell the two uses of saved addresses
 * apart, so "01" must lead to the home tab just as "1" does.
 */
import { parentOf } from './parents';
import { segmentParam } from './paths';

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

  // Only the first path part is looked up: "/tabs/home" is searched as "tabs", which has no entry,
  // although "home" alone has one.
  it.each(['/sign-in', '/tabs/home', '/tabs/account', '/', '/no-such-screen'])(
    '%s is a root: no way back',
    (url) => expect(parentOf(url)).toBeNull(),
  );
});

describe('segmentParam: a segment query value, by numeric value', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 2 ', 2],
    ['01', 1],
    ['1abc', NaN],
    ['', NaN],
    ['  ', NaN],
    [undefined, NaN],
    [null, NaN],
    [['1'], NaN],
  ])('%j → %s', (value, expected) => expect(segmentParam(value)).toBe(expected));
});
