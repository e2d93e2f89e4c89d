/*
 * Checks the bundled country list against what the sign-in code reads from it, from its size and
 * name order down to single calling codes. The JSON is read once into `list` and never changed, so
 * the tests need no order among themselves. The first two sweep the whole list, while the others
 * fix particular names and codes. Filtering keeps the order of the list, so an expected array of
 * names also fixes the order in which those countries stand.
 */
import countries from '../../assets/json/countries.json';

interface CountryRecord {
  name: string;
  callingCodes: string[];
  [field: string]: unknown;
}

const list = countries as CountryRecord[];
const byName = (name: string) => list.find((c) => c.name === name);

describe('the country list', () => {
  it('holds 244 records from Afghanistan to Zimbabwe in name order', () => {
    expect(list).toHaveLength(244);
    expect(list[0].name).toBe('Afghanistan');
    expect(list.at(-1)?.name).toBe('Zimbabwe');
    // Base sensitivity ignores case and accents, so "Åland Islands" is compared as "Aland Islands"
    // and belongs near the top. A plain string comparison would want it after Zimbabwe.
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    const outOfOrder = list.filter((c, i) => i > 0 && collator.compare(list[i - 1].name, c.name) > 0);
    expect(outOfOrder.map((c) => c.name)).toEqual([]);
    // Two equal names compare as 0 and pass the order check above, so a duplicate shows only here,
    // where the Set shrinks below 244.
    expect(new Set(list.map((c) => c.name)).size).toBe(244);
  });

  it('gives every record every field, with the types the records promise', () => {
    const text = (v: unknown) => typeof v === 'string';
    const texts = (v: unknown) => Array.isArray(v) && v.every(text);
    const num = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
    const orNull = (check: (v: unknown) => boolean) => (v: unknown) => v === null || check(v);
    // Tests that the keys are present, not the types of their values; an empty array passes.
    const recordsOf = (keys: string[]) => (v: unknown) =>
      Array.isArray(v) && v.every((r) => typeof r === 'object' && r !== null && keys.every((k) => k in r));
    const shape: Record<string, (v: unknown) => boolean> = {
      name: text,
      topLevelDomain: texts,
      alpha2Code: (v) => text(v) && /^[A-Z]{2}$/.test(v),
      alpha3Code: (v) => text(v) && /^[A-Z]{3}$/.test(v),
      // At least one code is required because the country picker takes the first as the row's
      // value. Spaces are allowed after the first digit: "1 340" passes, "+1" and an empty text do
      // not.
      callingCodes: (v) => texts(v) && v.length > 0 && v.every((c) => /^\d[\d ]*$/.test(c)),
      capital: text,
      altSpellings: texts,
      region: text,
      subregion: text,
      population: (v) => Number.isInteger(v) && (v as number) > 0,
      latlng: (v) => Array.isArray(v) && v.length === 2 && v.every(num),
      demonym: text,
      area: orNull(num),
      gini: orNull(num),
      timezones: texts,
      borders: texts,
      nativeName: text,
      numericCode: orNull(text),
      currencies: recordsOf(['code', 'name', 'symbol']),
      languages: recordsOf(['iso639_1', 'iso639_2', 'name', 'nativeName']),
      translations: (v) => typeof v === 'object' && v !== null && Object.values(v).every(text),
      flag: (v) => text(v) && /^https:\/\/\S+\.svg$/.test(v),
      regionalBlocs: recordsOf(['acronym', 'name', 'otherAcronyms', 'otherNames']),
      cioc: orNull(text),
    };
    // Faults are gathered instead of asserted one by one, so a single run names every bad field
    // with its country.
    const faults: string[] = [];
    for (const c of list) {
      for (const [field, ok] of Object.entries(shape)) {
        if (!(field in c)) faults.push(`${c.name}: no ${field}`);
        else if (!ok(c[field])) faults.push(`${c.name}: ${field} = ${JSON.stringify(c[field])}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['Åland Islands'],
    ['Korea (Republic of)'],
    ['Virgin Islands (U.S.)'],
    ['United States of America'],
    ['Canada'],
  ])('names %s in the list’s style', (name) => {
    expect(byName(name)).toBeDefined();
  });

  it.each([
    ['Dominican Republic', ['1809', '1829', '1849']],
    ['Kazakhstan', ['76', '77']],
    ['Puerto Rico', ['1787', '1939']],
    ['Virgin Islands (U.S.)', ['1 340']],
    ['Afghanistan', ['93']],
  ])('lists the calling codes of %s', (name, codes) => {
    // The order counts too: the first code is the one the picker emits, so 77 before 76 would fail
    // for Kazakhstan.
    expect(byName(name)?.callingCodes).toEqual(codes);
  });

  it('gives only the Dominican Republic, Kazakhstan and Puerto Rico more than one code', () => {
    const several = list.filter((c) => c.callingCodes.length > 1).map((c) => c.name);
    expect(several).toEqual(['Dominican Republic', 'Kazakhstan', 'Puerto Rico']);
  });

  it('shares no first code beyond 1, 44, 590, 358, 672, 500, 262, 212 and 64', () => {
    const counts = new Map<string, number>();
    // Counts first codes only: Kazakhstan adds one to 76 and nothing to 77.
    for (const c of list) counts.set(c.callingCodes[0], (counts.get(c.callingCodes[0]) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1).map(([code]) => code);
    expect(shared.sort()).toEqual(['1', '44', '590', '358', '672', '500', '262', '212', '64'].sort());
  });

  it('has one code holding a space', () => {
    const spaced = list.flatMap((c) => c.callingCodes.filter((code) => code.includes(' ')).map(() => c.name));
    expect(spaced).toEqual(['Virgin Islands (U.S.)']);
  });

  it.each([
    ['1', ['Canada', 'United States of America']],
    ['44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom of Great Britain and Northern Ireland']],
    ['590', ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin (French part)']],
    ['358', ['Åland Islands', 'Finland']],
    ['672', ['Antarctica', 'Norfolk Island']],
    ['500', ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands']],
    ['262', ['Mayotte', 'Réunion']],
    ['212', ['Morocco', 'Western Sahara']],
    ['64', ['New Zealand', 'Pitcairn']],
  ])('shares the first code %s between exactly these countries', (code, names) => {
    // The whole code must match, so "1" takes in neither "1809" nor "1 340".
    expect(list.filter((c) => c.callingCodes[0] === code).map((c) => c.name)).toEqual(names);
  });
});
