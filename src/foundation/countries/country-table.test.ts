import { countryTable } from './country-table';

const codesInOrder = [
  'AF', 'AL', 'DZ', 'AD', 'AO', 'AG', 'AR', 'AM', 'AU', 'AT', 'AZ', 'BS', 'BH', 'BD', 'BB', 'BY', 'BE', 'BZ', 'BJ', 'BT',
  'BO', 'BA', 'BW', 'BR', 'BN', 'BG', 'BF', 'BI', 'CV', 'KH', 'CM', 'CA', 'CF', 'TD', 'CL', 'CN', 'CO', 'KM', 'CG', 'CD',
  'CR', 'CI', 'HR', 'CU', 'CY', 'CZ', 'DK', 'DJ', 'DM', 'DO', 'EC', 'EG', 'SV', 'GQ', 'ER', 'EE', 'SZ', 'ET', 'FJ', 'FI',
  'FR', 'GA', 'GM', 'GE', 'DE', 'GH', 'GR', 'GD', 'GT', 'GN', 'GW', 'GY', 'HT', 'HN', 'HU', 'IS', 'IN', 'ID', 'IR', 'IQ',
  'IE', 'IL', 'IT', 'JM', 'JP', 'JO', 'KZ', 'KE', 'KI', 'KP', 'KR', 'KW', 'KG', 'LA', 'LV', 'LB', 'LS', 'LR', 'LY', 'LI',
  'LT', 'LU', 'MG', 'MW', 'MY', 'MV', 'ML', 'MT', 'MH', 'MR', 'MU', 'MX', 'FM', 'MD', 'MC', 'MN', 'ME', 'MA', 'MZ', 'MM',
  'NA', 'NR', 'NP', 'NL', 'NZ', 'NI', 'NE', 'NG', 'MK', 'NO', 'OM', 'PK', 'PW', 'PA', 'PG', 'PY', 'PE', 'PH', 'PL', 'PT',
  'QA', 'RO', 'RU', 'RW', 'KN', 'LC', 'VC', 'WS', 'SM', 'ST', 'SA', 'SN', 'RS', 'SC', 'SL', 'SG', 'SK', 'SI', 'SB', 'SO',
  'ZA', 'SS', 'ES', 'LK', 'SD', 'SR', 'SE', 'CH', 'SY', 'TW', 'TJ', 'TZ', 'TH', 'TL', 'TG', 'TO', 'TT', 'TN', 'TR', 'TM',
  'TV', 'UG', 'UA', 'AE', 'GB', 'US', 'UY', 'UZ', 'VU', 'VA', 'VE', 'VN', 'YE', 'ZM', 'ZW',
];

/** Letters only, lower case, accents removed: the key the English order compares. */
const sortKey = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^\p{L}]/gu, '')
    .toLowerCase();

describe('countryTable', () => {
  it('holds 195 countries', () => {
    expect(countryTable).toHaveLength(195);
  });

  it('lists the codes in their fixed order', () => {
    expect(countryTable.map((row) => row.code)).toEqual(codesInOrder);
  });

  it('holds every code once', () => {
    expect(new Set(countryTable.map((row) => row.code)).size).toBe(countryTable.length);
  });

  it('uses codes of two upper-case letters', () => {
    for (const { code } of countryTable) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  it('is ascending by English name without regard to accents or case, a prefix first', () => {
    const keys = countryTable.map((row) => sortKey(row.en));
    keys.slice(1).forEach((key, index) => expect([keys[index], key]).toEqual([keys[index], key].sort()));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(['en', 'es', 'ar'] as const)('gives every row a distinct single-line %s name without outer blanks', (language) => {
    const names = countryTable.map((row) => row[language]);
    for (const name of names) expect(name).toMatch(/^\S(.*\S)?$/);
    expect(new Set(names).size).toBe(names.length);
  });

  it('writes the apostrophe of Côte d\'Ivoire as the plain one', () => {
    expect(countryTable.find((row) => row.code === 'CI')?.en).toBe("Côte d\u0027Ivoire");
  });
});
