/*
 * Runs shownTexts on snippets of code held in strings, against a catalogue of four keys. The table
 * cases compare just the keys that come back, with an empty list where nothing may match; the last
 * test compares the texts as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { shownTexts } from './english-shown.mjs';

describe('English texts shipped in main', () => {
  // Letters and underscores are all within the \w+ that shownTexts looks for between quotes; the
  // space in 'my bookings' breaks that match.
  const catalogue = { home: 'Home', my_bookings: 'Bookings', book_spot: 'Book Spot', Rate_Us: 'Rate us' };
  /** @type {[string, string, string[]][]} */
  const cases = [
    ['a pipe in a template', `{{ 'my_bookings' | translate }}`, ['my_bookings']],
    ['a key held in a data file', `export const TABS = [{ label: 'home' }];`, ['home']],
    ['a key with capitals, in a template literal', 'label: `Rate_Us`', ['Rate_Us']],
    // Part of a longer string, or a bare word (a name, a comment), is not a use.
    ['strings that only contain a key', `'homepage'; "book_spot_id"; 'my bookings'`, []],
    ['bare words', `const home = 1; // the book_spot button`, []],
  ];
  for (const [label, code, keys] of cases)
    test(label, () => assert.deepEqual(Object.keys(shownTexts(catalogue, code)), keys));

  test('keeps the catalogue order and the texts themselves', () =>
    assert.deepEqual(shownTexts(catalogue, `'book_spot' 'home'`), { home: 'Home', book_spot: 'Book Spot' }));
});
