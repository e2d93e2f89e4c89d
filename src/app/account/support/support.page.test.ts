/*
 * Tests the 360-unit limit of the support message on three levels. keepAtMost and fitEdit are
 * called as plain functions, onTextChange through a page instance, and the last test sends input
 * through the rendered text area. The samples are built from characters of several code units
 * placed just before or across the limit, to show that a character is kept or dropped whole.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing/app-test-providers';
import { SupportPage, fitEdit, keepAtMost } from './support.page';

const EMOJI = '\u{1F600}'; // two UTF-16 code units
const FLAG = '\u{1F1EB}\u{1F1F7}'; // one character, four code units
const SKIN_TONE = '\u{1F44B}\u{1F3FD}'; // waving hand, medium skin tone: four units
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // man, woman, girl joined: eight units
const ACCENTED = 'e\u0301'; // e and a combining acute: two units
/**
 * Matches half a surrogate pair: a high unit with no low unit after it, or a low unit with no high
 * unit before it. There is no u flag, so the pattern looks at single code units.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * Filler of one-unit characters, so that n is both the length and the number of characters.
 */
const x = (n: number) => 'x'.repeat(n);

describe('SupportPage', () => {
  let page: SupportPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    page = TestBed.createComponent(SupportPage).componentInstance;
  });

  // Limits are counted in code units, not characters: 200 emoji are 400 units, and 180 of them
  // fill the 360 exactly. A flag after 357 letters would end at 361, so the result stops at 357.
  it.each([
    ['exactly 360 units, kept whole', 'a'.repeat(360), 'a'.repeat(360)],
    ['361 units, cut to the first 360', 'b'.repeat(361), 'b'.repeat(360)],
    ['a short message', 'Hello', 'Hello'],
    ['an empty message', '', ''],
    ['an emoji ending exactly at 360', 'a'.repeat(358) + EMOJI, 'a'.repeat(358) + EMOJI],
    ['an emoji across the limit, dropped rather than split', 'a'.repeat(359) + EMOJI, 'a'.repeat(359)],
    ['a flag across the limit, dropped whole', 'a'.repeat(357) + FLAG, 'a'.repeat(357)],
    ['emoji only', EMOJI.repeat(200), EMOJI.repeat(180)],
  ])('onTextChange with %s', (_label, text, kept) => {
    page.onTextChange(text);
    expect(page.textValue()).toBe(kept);
    expect(page.textValue().length).toBeLessThanOrEqual(page.maxLength);
    // The length check alone would accept a cut through the middle of an emoji; this one rejects
    // it.
    expect(page.textValue()).not.toMatch(LONE_SURROGATE);
  });

  // Each character's code units either all stay or all go.
  it.each([
    ['ASCII to 359', x(359), x(359)],
    ['ASCII to 360', x(360), x(360)],
    ['ASCII to 361', x(361), x(360)],
    ['a flag ending at 360', x(356) + FLAG, x(356) + FLAG],
    ['a flag across 360', x(357) + FLAG, x(357)],
    ['a skin-toned hand ending at 360', x(356) + SKIN_TONE, x(356) + SKIN_TONE],
    ['a skin-toned hand across 360, tone and hand together', x(358) + SKIN_TONE, x(358)],
    ['a family ending at 360', x(352) + FAMILY, x(352) + FAMILY],
    ['a family across 360, not cut at a joiner', x(355) + FAMILY, x(355)],
    ['an accented e ending at 360', x(358) + ACCENTED, x(358) + ACCENTED],
    ['an accented e across 360, keeping no bare e', x(359) + ACCENTED, x(359)],
    ['a plain emoji across 360', x(359) + EMOJI, x(359)],
  ])('keeps %s', (_label, text, kept) => {
    expect(keepAtMost(text, 360)).toBe(kept);
  });

  describe('an edit past the limit', () => {
    // In the last row 351 units match at the start and the final j at the end. That leaves 360 -
    // 351 - 1 = 8 units for the 20 typed, so eight y stay and the caret lands at 351 + 8 = 359. In
    // the emoji row the two emoji share their first unit, so the common start of 358 is moved back
    // to the character edge at 357.
    it.each([
      ['typed at the end', x(357), x(357) + FLAG, x(357), 357],
      ['a family pasted at the end', x(350), x(350) + FAMILY + FAMILY, x(350) + FAMILY, 358],
      [
        'pasted in the middle: the insertion is shortened, the text after it stays',
        x(358),
        `${x(100)}ab${EMOJI}${x(258)}`,
        `${x(100)}ab${x(258)}`,
        102,
      ],
      [
        'an accent typed on an e at the limit, the e kept',
        x(359) + 'e',
        `${x(359)}e\u0301`,
        x(359) + 'e',
        360,
      ],
      [
        'a skin tone added to a hand at the limit, the hand kept',
        x(358) + '\u{1F44B}',
        x(358) + SKIN_TONE,
        x(358) + '\u{1F44B}',
        360,
      ],
      [
        'an emoji sharing its first unit with the one after it',
        `${x(356)}a${EMOJI}`,
        `${x(356)}a\u{1F601}${EMOJI}`,
        `${x(356)}a${EMOJI}`,
        357,
      ],
      [
        'a selection replaced by a longer paste',
        `${x(350)}abcdefghij`,
        `${x(350)}a${'y'.repeat(20)}j`,
        `${x(350)}a${'y'.repeat(8)}j`,
        359,
      ],
    ])('%s', (_label, before, after, kept, caret) => {
      expect(fitEdit(before, after, 360)).toEqual({ text: kept, caret });
    });

    it('changes nothing that fits', () => {
      // 10 letters and the 8-unit family make 18 units; a null caret tells the page to leave the
      // field and its cursor alone.
      expect(fitEdit(x(10), x(10) + FAMILY, 360)).toEqual({ text: x(10) + FAMILY, caret: null });
    });
  });

  it('the text area shows what is kept when more arrives than the limit', async () => {
    const fixture = TestBed.createComponent(SupportPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const field = host.querySelector('ion-textarea') as HTMLIonTextareaElement;
    // The field's own limit would cut inside a character before the page sees the text.
    expect(field.maxlength).toBeUndefined();
    // The value is set before the event is sent because the page's handler reads it from the
    // event's target, not from the detail.
    field.value = x(357) + FLAG;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: field.value } }));
    await fixture.whenStable();
    // 357 + 4 = 361 is one unit too long, so the flag goes and the shortened text is written back
    // to the field. Field, signal and counter must then agree.
    expect(field.value).toBe(x(357));
    expect(fixture.componentInstance.textValue()).toBe(x(357));
    expect(host.querySelector('.counter')?.textContent?.trim()).toBe('357 / 360');
  });
});
