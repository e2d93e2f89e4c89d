import { Country } from '../../shell/country';

// Unicode isolates: a placeholder holds no markup, so direction goes in the text itself.
const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/** "Name +code1,code2" as the country dialog lists it. */
export function countryCaption(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/**
 * The phone field's hint: the text alone, or the text and "(+code)". In a right-to-left
 * language the code is kept left to right, else the bidi algorithm shows "(93+)".
 */
export function phoneHint(text: string, code: string | undefined, rtl: boolean): string {
  if (!code) return text;
  return rtl ? `${FSI}${text} ${LRI}(+${code})${PDI}${PDI}` : `${text} (+${code})`;
}
