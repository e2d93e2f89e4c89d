/*
 * Holds every translation file to the shape of the English one: the same keys in the same order,
 * no blank text, and markup only where it is expected. The files are gathered in one table keyed
 * by language code, which drives the tests for each language, so a language added there is covered
 * by them. The table is also compared with the configured languages, and the English file with the
 * copy used at start-up.
 */
import ar from '../../assets/i18n/ar.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import id from '../../assets/i18n/id.json';
import it_ from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import ro from '../../assets/i18n/ro.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';
import { AppConfig } from './app-config';
import shownEnglish from './startup/english-shown.json';

/**
 * Italian is imported as `it_` because `it` is the test function, but its key must stay `it` to
 * match the configured code.
 */
const FILES: Record<string, Record<string, string>> = { ar, de, en, es, fr, id, it: it_, pt, ro, sw, tr };
/** Names read by screen readers for controls that show only an icon (and Ionic's own controls). */
const ACCESSIBLE_NAMES = ['back', 'map', 'list', 'clear_search', 'change_panel_height'];
const BR_KEYS = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
  'enter_your_phone_number',
];

describe('translation catalogue', () => {
  it('has a file for every configured language and nothing else', () => {
    expect(new AppConfig().availableLanguages.map((l) => l.code).sort()).toEqual(Object.keys(FILES).sort());
  });

  it('English holds 299 keys, then the five connection and update messages, then the names of icon-only controls', () => {
    const keys = Object.keys(en);
    // 304 is 299 plus the five messages, and the icon names follow. The slices go by position, so
    // a key inserted earlier shifts them and fails the test.
    expect(keys).toHaveLength(304 + ACCESSIBLE_NAMES.length);
    expect(keys.slice(299, 304)).toEqual([
      'cannot_open_offline',
      'retry',
      'language_unavailable',
      'update_ready',
      'reload',
    ]);
    expect(keys.slice(304)).toEqual(ACCESSIBLE_NAMES);
  });

  it('ships in main the English of the file, for every text the sign-in screen and the tab bar show', () => {
    // A key that the English file lacks reads as undefined and is therefore reported too.
    const wrong = Object.entries(shownEnglish).filter(
      ([key, text]) => (en as Record<string, string>)[key] !== text,
    );
    expect(wrong).toEqual([]);
    for (const key of [
      'continue_using_phone_number',
      'continue',
      'skip',
      'home',
      'bookings',
      'account',
      'retry',
    ])
      expect(shownEnglish).toHaveProperty(key);
  });

  describe.each(Object.keys(FILES))('%s', (code) => {
    const file = FILES[code];

    it('holds the same keys as English, in the same order', () => {
      expect(Object.keys(file)).toEqual(Object.keys(en));
    });

    it('has no empty value', () => {
      expect(Object.entries(file).filter(([, v]) => !v.trim())).toEqual([]);
    });

    it('puts one <br> in each of the four line-break keys and markup nowhere else', () => {
      // One `<br>` splits a text into two parts; none would give one part, and two would give
      // three.
      for (const key of BR_KEYS) expect(file[key].split('<br>'), key).toHaveLength(2);
      const marked = Object.entries(file).filter(([k, v]) => !BR_KEYS.includes(k) && /<[^>]*>/.test(v));
      expect(marked).toEqual([]);
      // Covers the line-break keys as well, which the check above leaves out: a `<` must be
      // followed by exactly `br>`, so `<br/>` fails.
      expect(Object.values(file).filter((v) => /<(?!br>)/.test(v))).toEqual([]);
    });

    it('ends the service-quality question in a question mark and lacks the "requested" key', () => {
      expect(file['how_was_the_service_quality']).toMatch(/[?؟]$/);
      expect('requested' in file).toBe(false);
    });
  });

  // "??" and "؟?" would copy the English heading's doubled question mark; the others are slips.
  it.each(Object.keys(FILES).filter((code) => code !== 'en'))('%s holds no doubled punctuation', (code) => {
    // Question marks count as doubled in either script and in a mix; other marks only when the
    // same one repeats, even across spaces. So `..` is reported and `!,` is not.
    const doubled = Object.entries(FILES[code]).filter(([, v]) => /[?؟]\s*[?؟]|([!.,:;،])\s*\1/.test(v));
    expect(doubled).toEqual([]);
  });
});
