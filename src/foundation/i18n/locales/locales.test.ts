/*
 * Checks the shape of the locale tables, not their wording: the same keys and placeholders in each
 * language, keys in order, plain texts and fixed counts. English is the reference the other tables
 * are compared with, so the checks of key form, families and counts read English alone. A key
 * added or removed therefore has to be changed in all three tables and in the counts here, and a
 * key with a placeholder in the placeholder list too.
 */
import { localeTables } from '.';

const languages = Object.keys(localeTables) as (keyof typeof localeTables)[];
/**
 * Object.entries reads the getters and so loads every table, which Object.keys above does not.
 */
const tables = Object.entries(localeTables);
const english = localeTables.en;

// Key count of every family. SettingScreen lacks its two cards named after platform packages.
const FAMILY_SIZES: Record<string, number> = {
  AddNotes: 1,
  AppLayout: 3,
  AppVersion: 1,
  AuxiliaryLayout: 2,
  AvailabilityReportScreen: 18,
  BarcodeWidget: 33,
  BeforePicturesScreen: 2,
  CompetitionCampaignScreen: 22,
  CountrySelector: 2,
  CreateTouchpointScreen: 31,
  DataOwnerPrompt: 8,
  DatePickerModal: 1,
  DonutChart: 1,
  ExpiryCheckScreen: 11,
  LanguageScreen: 3,
  LoginScreen: 15,
  Method: 8,
  MonthsSelector: 1,
  MyProfileScreen: 4,
  NotFoundScreen: 3,
  PhotoCapture: 4,
  PlanogramUpdate: 10,
  ReplenishmentStepFour: 13,
  ReplenishmentStepOne: 6,
  ReplenishmentStepThree: 12,
  ReplenishmentStepTwo: 4,
  ReportFormScreen: 10,
  ServiceRequestScreen: 12,
  SettingScreen: 8,
  Shared: 20,
  SheetInfo: 1,
  StoreListScreen: 15,
  StoreViewScreen: 42,
  SyncStatus: 3,
  TouchpointViewScreen: 6,
  translations: 3,
};

// The only keys with a placeholder, each with exactly this one.
const PLACEHOLDERS: Record<string, string> = {
  'AppVersion.version': 'version',
  'AvailabilityReportScreen.barcodeFound': 'name',
  'BarcodeWidget.barcodeFound': 'name',
  'BarcodeWidget.existingBarcodes': 'count',
  'CreateTouchpointScreen.selectedCount': 'count',
  'DataOwnerPrompt.message': 'user',
  'StoreListScreen.ActiveVisit.overlay.message': 'storeName',
  'StoreViewScreen.actionError.message': 'action',
  'StoreViewScreen.nearExpiration.itemsCount': 'count',
  'StoreViewScreen.nearExpiration.warningDays': 'days',
  'SyncStatus.lastSynced': 'time',
};

/**
 * The family is the part before the first dot: "StoreListScreen.ActiveVisit.overlay.message"
 * belongs to "StoreListScreen". The key must have a dot, as the test of the key form demands.
 */
const familyOf = (key: string) => key.slice(0, key.indexOf('.'));
/**
 * Sorted, so that a translation may put its placeholders in another order; a repeated one still
 * counts twice.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]).sort();
const countBy = <T>(items: T[]) => {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
};

describe('locale tables', () => {
  it('are the tables of the three languages', () => {
    expect(languages).toEqual(['en', 'es', 'ar']);
  });

  it.each(languages.filter((language) => language !== 'en'))('%s holds exactly the English keys', (language) => {
    expect(Object.keys(localeTables[language]).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(tables)('%s lists its keys in ascending code-point order', (_language, table) => {
    const keys = Object.keys(table);
    // Plain comparison puts capitals before small letters, so the "translations" family comes
    // last; localeCompare would follow language rules instead.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it.each(tables)('%s gives every key a plain non-empty text', (_language, table) => {
    // A text is faulty when it is blank, has a line break or a markup tag, or contains "$t(", with
    // which i18next would insert another text.
    const faulty = Object.entries(table).filter(
      ([, text]) => !text.trim() || /[\r\n]/.test(text) || /<\/?[A-Za-z][^>]*>/.test(text) || text.includes('$t('),
    );
    expect(faulty).toEqual([]);
  });

  it('forms every key from a known family and one to three further parts', () => {
    const keys = Object.keys(english);
    // Two to four parts, none of them empty: "A.b" and "A.b.c.d" pass, "A" and "A..b" fail.
    expect(keys.filter((key) => !/^[^.]+(\.[^.]+){1,3}$/.test(key))).toEqual([]);
    expect(keys.filter((key) => !Object.hasOwn(FAMILY_SIZES, familyOf(key)))).toEqual([]);
  });

  it('holds every family that is present in full', () => {
    const present = Object.fromEntries(countBy(Object.keys(english).map(familyOf)));
    // Only families that occur are compared here; one unknown to FAMILY_SIZES gets undefined and
    // so fails.
    const stated = Object.fromEntries(Object.keys(present).map((family) => [family, FAMILY_SIZES[family]]));
    expect(present).toEqual(stated);
  });

  it('puts the same placeholders in the same key of every language', () => {
    for (const key of Object.keys(english)) {
      const expected = { key, placeholders: placeholdersOf(english[key]) };
      // The key is part of both objects so that a failure shows which one differs.
      for (const [, table] of tables) expect({ key, placeholders: placeholdersOf(table[key]) }).toEqual(expected);
    }
  });

  it('holds placeholders only in the keys that take a value, one each', () => {
    for (const [key, text] of Object.entries(english)) {
      const expected = Object.hasOwn(PLACEHOLDERS, key) ? [PLACEHOLDERS[key]] : [];
      expect({ key, placeholders: placeholdersOf(text) }).toEqual({ key, placeholders: expected });
    }
  });

  it('hold 339 keys in 36 families, 232 of two parts, 94 of three and 13 of four', () => {
    const keys = Object.keys(english);
    expect(keys).toHaveLength(339);
    expect(Object.fromEntries(countBy(keys.map(familyOf)))).toEqual(FAMILY_SIZES);
    // The counts by number of parts add up to the total: 232 + 94 + 13 = 339.
    expect(Object.fromEntries(countBy(keys.map((key) => key.split('.').length)))).toEqual({ 2: 232, 3: 94, 4: 13 });
  });
});
