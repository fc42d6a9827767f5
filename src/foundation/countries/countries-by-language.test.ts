import { getCountriesByLanguage } from './countries-by-language';

const nameOf = (language: string, code: string) =>
  getCountriesByLanguage(language).find((country) => country.code === code)?.name;

describe('getCountriesByLanguage', () => {
  it.each([
    ['AF', 'Afghanistan', 'Afganistán', 'أفغانستان'],
    ['CV', 'Cabo Verde', 'Cabo Verde', 'الرأس الأخضر'],
    ['CG', 'Congo', 'Congo', 'الكونغو'],
    ['CD', 'Congo, Democratic Republic', 'República Democrática del Congo', 'جمهورية الكونغو الديمقراطية'],
    ['CI', "Côte d'Ivoire", 'Costa de Marfil', 'ساحل العاج'],
    ['CZ', 'Czech Republic', 'República Checa', 'جمهورية التشيك'],
    ['DE', 'Germany', 'Alemania', 'ألمانيا'],
    ['SZ', 'Eswatini', 'Esuatini', 'إسواتيني'],
    ['KP', 'Korea, North', 'Corea del Norte', 'كوريا الشمالية'],
    ['KR', 'Korea, South', 'Corea del Sur', 'كوريا الجنوبية'],
    ['FM', 'Micronesia', 'Micronesia', 'ميكرونيزيا'],
    ['MK', 'North Macedonia', 'Macedonia del Norte', 'مقدونيا الشمالية'],
    ['ST', 'São Tomé and Príncipe', 'Santo Tomé y Príncipe', 'ساو تومي وبرينسيب'],
    ['SA', 'Saudi Arabia', 'Arabia Saudí', 'المملكة العربية السعودية'],
    ['TW', 'Taiwan', 'Taiwán', 'تايوان'],
    ['TL', 'Timor-Leste', 'Timor Oriental', 'تيمور الشرقية'],
    ['TR', 'Turkey', 'Turquía', 'تركيا'],
    ['GB', 'United Kingdom', 'Reino Unido', 'المملكة المتحدة'],
    ['US', 'United States', 'Estados Unidos', 'الولايات المتحدة'],
    ['VA', 'Vatican City', 'Ciudad del Vaticano', 'الفاتيكان'],
    ['ZW', 'Zimbabwe', 'Zimbabue', 'زيمبابوي'],
  ])('names %s as %s, %s and %s', (code, english, spanish, arabic) => {
    expect([nameOf('en', code), nameOf('es', code), nameOf('ar', code)]).toEqual([english, spanish, arabic]);
  });

  it.each([
    ['en', 'Afghanistan'],
    ['es', 'Afganistán'],
    ['ar', 'أفغانستان'],
  ])('gives 195 entries in %s from AF %s to ZW', (language, firstName) => {
    const list = getCountriesByLanguage(language);
    expect(list).toHaveLength(195);
    expect(list[0]).toEqual({ code: 'AF', name: firstName });
    expect(list[list.length - 1]?.code).toBe('ZW');
  });

  it('keeps the same codes in the same order in all three languages', () => {
    const codes = (language: string) => getCountriesByLanguage(language).map((country) => country.code);
    expect(codes('es')).toEqual(codes('en'));
    expect(codes('ar')).toEqual(codes('en'));
  });

  it('keeps the English order in Spanish rather than sorting by the Spanish names', () => {
    const spanish = getCountriesByLanguage('es');
    expect(spanish[2]).toEqual({ code: 'DZ', name: 'Argelia' });
    expect(spanish[64]).toEqual({ code: 'DE', name: 'Alemania' });
    expect(spanish.slice(63, 66).map((country) => country.name)).toEqual(['Georgia', 'Alemania', 'Ghana']);
  });

  it.each<[string, string | undefined]>([
    ['a language without translations', 'fr'],
    ['Spanish with a region part', 'es-ES'],
    ['Arabic with a region part', 'ar-SA'],
    ['Spanish in upper case', 'ES'],
    ['Arabic in upper case', 'AR'],
    ['Spanish with a blank', ' es'],
    ['an empty text', ''],
    ['a name of an object property', 'toString'],
    ['an absent value', undefined],
  ])('gives the English list for %s', (_case, language) => {
    expect(getCountriesByLanguage(language)).toBe(getCountriesByLanguage('en'));
  });

  it('gives the English list when called without an argument', () => {
    expect(getCountriesByLanguage()).toBe(getCountriesByLanguage('en'));
  });

  it.each(['en', 'es', 'ar'])('hands out one shared %s list on every call', (language) => {
    expect(getCountriesByLanguage(language)).toBe(getCountriesByLanguage(language));
  });

  it.each(['en', 'es', 'ar'])('hands out a different list for %s than for the other languages', (language) => {
    const others = ['en', 'es', 'ar'].filter((other) => other !== language);
    for (const other of others) expect(getCountriesByLanguage(language)).not.toBe(getCountriesByLanguage(other));
  });

  it.each(['en', 'es', 'ar'])('does not let the %s list or its entries be changed', (language) => {
    const list = getCountriesByLanguage(language);
    const first = list[0]!;
    const { name } = first;
    expect(() => (list as unknown[]).push({ code: 'XX', name: 'Nowhere' })).toThrow(TypeError);
    expect(Reflect.set(first, 'name', 'Changed')).toBe(false);
    expect(Reflect.set(first, 'code', 'XX')).toBe(false);
    expect(getCountriesByLanguage(language)).toHaveLength(195);
    expect(first).toEqual({ code: 'AF', name });
  });

  it.each(['PS', 'XK', 'HK', 'PR', 'GL', 'EH'])('has no entry for %s in any language', (code) => {
    for (const language of ['en', 'es', 'ar']) expect(nameOf(language, code)).toBeUndefined();
  });
});
