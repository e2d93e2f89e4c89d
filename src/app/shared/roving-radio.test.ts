import { radioKeyTarget } from './roving-radio';

describe('radioKeyTarget', () => {
  // Three tiles; from each start, where each key leads, left to right and right to left.
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowDown', 1, false, 2],
    ['ArrowUp', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 2, true, 0],
    ['ArrowRight', 0, true, 2],
    ['ArrowDown', 2, true, 0],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
  ])('%s from tile %i (rtl %s) goes to tile %i', (key, from, rtl, to) => {
    expect(radioKeyTarget(key, from, 3, rtl)).toBe(to);
  });

  it('leaves Tab, Enter, Space and letters to the page', () => {
    for (const key of ['Tab', 'Enter', ' ', 'a']) expect(radioKeyTarget(key, 1, 3, false)).toBeNull();
  });
});
