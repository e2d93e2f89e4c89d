import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing/app-test-providers';
import { SupportPage, keepAtMost } from './support.page';

const EMOJI = '\u{1F600}'; // two UTF-16 code units
const FLAG = '\u{1F1EB}\u{1F1F7}'; // one character, four code units
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('SupportPage', () => {
  let page: SupportPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    page = TestBed.createComponent(SupportPage).componentInstance;
  });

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
    expect(page.textValue).toBe(kept);
    expect(page.textValue.length).toBeLessThanOrEqual(page.maxLength);
    expect(page.textValue).not.toMatch(LONE_SURROGATE);
  });

  it('keepAtMost never splits a character', () => {
    for (let max = 0; max <= 12; max++) {
      const kept = keepAtMost(`x${EMOJI}y${FLAG}z${EMOJI}`, max);
      expect(kept.length).toBeLessThanOrEqual(max);
      expect(kept).not.toMatch(LONE_SURROGATE);
    }
  });

  it('the text area shows what is kept when more arrives than the limit', async () => {
    const fixture = TestBed.createComponent(SupportPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-textarea',
    ) as HTMLIonTextareaElement;
    expect(field.maxlength).toBe(360);
    field.value = 'c'.repeat(400);
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: field.value } }));
    fixture.detectChanges();
    expect(field.value).toBe('c'.repeat(360));
    expect(fixture.componentInstance.textValue).toBe('c'.repeat(360));
  });
});
