/*
 * Pins the wording of the three locale tables, where a mistake would still leave the keys intact.
 * Some texts are compared literally, others are held to rules for a whole table, such as capitals
 * in Spanish or script and digits in Arabic. The rules collect the keys that break them and expect
 * an empty list, or the exact list of permitted exceptions, so a failure names the keys.
 * Placeholders are taken out where their Latin names would distort the result.
 */
import { LanguageList } from '../language-list';

import { localeTables } from '.';

/**
 * Reading the three properties runs their getters and so loads all three tables.
 */
const { en, es, ar } = localeTables;
const languages = Object.values(LanguageList);
/**
 * The match is lazy, so each placeholder ends at its own braces: "{{name}} found" becomes "
 * found".
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{.*?\}\}/g, '');

describe('keys built at run time', () => {
  // The status is lower-cased but keeps its space, as in "StoreListScreen.status.in progress";
  // service names enter unchanged, with their capitals and hyphen.
  const built = [
    ...['Pending', 'In Progress', 'Completed', 'Cancelled', 'Skipped'].map(
      (status) => `StoreListScreen.status.${status.toLowerCase()}`,
    ),
    ...languages.map((code) => `LanguageScreen.lang[${code}]`),
    ...['Competition Campaign Survey', 'Parallel Products - Imported Items'].map(
      (service) => `CompetitionCampaignScreen.successMessage.${service}`,
    ),
  ];

  it.each(languages)('are all held by %s', (language) => {
    expect(built.filter((key) => !Object.hasOwn(localeTables[language], key))).toEqual([]);
  });
});

describe('fixed texts', () => {
  // [key, English, Spanish, Arabic]
  const fixed: [string, string, string, string][] = [
    ['StoreViewScreen.checkIn', 'Check in', 'Registrar entrada', 'تسجيل الدخول'],
    [
      'StoreViewScreen.actionError.message',
      '{{action}} could not be completed. Please try again.',
      '{{action}} no pudo completarse. Por favor, inténtalo de nuevo.',
      'تعذر إكمال {{action}}. يرجى المحاولة مرة أخرى.',
    ],
    ['StoreListScreen.status.in progress', 'In Progress', 'En Progreso', 'قيد التنفيذ'],
    ['LoginScreen.showPassword', 'Show password', 'Mostrar contraseña', 'إظهار كلمة المرور'],
    ['LoginScreen.hidePassword', 'Hide password', 'Ocultar contraseña', 'إخفاء كلمة المرور'],
    ['AppLayout.headerTitle.mediaQueue', 'Media Queue', 'Cola de fotos', 'قائمة انتظار الصور'],
    ['AvailabilityReportScreen.barcodeFound', '{{name}} found', '{{name}} encontrado', 'تم العثور على {{name}}'],
    ['BarcodeWidget.barcodeFound', '{{name}} found', '{{name}} encontrado', 'تم العثور على {{name}}'],
    ['ReportFormScreen.reportTypes.storeRefusal', 'Store Refusal', 'Negativa de la Tienda', 'رفض المتجر'],
    ['ReportFormScreen.reportTypes.shareOfShelf', 'Share of Shelf', 'Participación de Estante', 'حصة الرف'],
    ['ReportFormScreen.reportTypes.delayInDelivery', 'Delay in delivery', 'Retraso en la entrega', 'تأخير في التسليم'],
    ['ReportFormScreen.reportTypes.missingBarcode', 'Missing Barcode', 'Código de barras faltante', 'باركود مفقود'],
    [
      'ReportFormScreen.reportTypes.issueWithDeliveryReceipt',
      'Issue with delivery receipt',
      'Problema con el recibo de entrega',
      'مشكلة في الإيصال',
    ],
    [
      'ReportFormScreen.reportTypes.merchandiserAccident',
      'Merchandiser accident',
      'Accidente del merchandiser',
      'حادث مندوب المبيعات',
    ],
  ];

  it.each(fixed)('%s', (key, english, spanish, arabic) => {
    expect([en[key], es[key], ar[key]]).toEqual([english, spanish, arabic]);
  });

  it.each([
    ['BeforePicturesScreen.title', 'FOTOS ANTES'],
    ['ExpiryCheckScreen.save', 'GUARDAR'],
    ['ReplenishmentStepFour.submit', 'ENVIAR'],
    ['ReportFormScreen.touchpoints', 'TOUCHPOINTS'],
    ['AvailabilityReportScreen.par', 'Par'],
    ['BarcodeWidget.barcodeCode', 'Codigo de Barras'],
    ['CreateTouchpointScreen.tpSize', 'Tamano TP'],
  ])('Spanish %s', (key, spanish) => {
    expect(es[key]).toBe(spanish);
  });

  it('reads "Count" for the quantity of the expiry check and the service request', () => {
    expect([en['ExpiryCheckScreen.quantity'], en['ServiceRequestScreen.quantity']]).toEqual(['Count', 'Count']);
  });

  it('gives both size limits the same text with 1000 in Western digits', () => {
    for (const table of [en, es, ar]) {
      // The two messages must be equal within each language, so a new wording or limit has to go
      // into both keys.
      expect(table['CreateTouchpointScreen.validation.tpSizeMax']).toBe(
        table['CreateTouchpointScreen.validation.catSubCatSizeMax'],
      );
      // This also rules out a thousands separator and Arabic-Indic digits.
      expect(table['CreateTouchpointScreen.validation.tpSizeMax']).toContain('1000');
    }
    expect(en['CreateTouchpointScreen.validation.tpSizeMax']).toBe('Size must be less than 1000');
  });

  it('opens the action-required note with the warning sign and a space in every language', () => {
    // The sign is two code points, U+26A0 and the variation selector U+FE0F that asks for the
    // emoji form; a text without the second fails.
    expect(en['StoreViewScreen.nearExpiration.actionRequired']).toBe('\u26A0\uFE0F Action required');
    for (const table of [es, ar]) {
      expect(table['StoreViewScreen.nearExpiration.actionRequired'].startsWith('\u26A0\uFE0F ')).toBe(true);
    }
  });
});

describe('the Spanish table', () => {
  it('keeps the upper case of the English texts that are written in capitals', () => {
    // A text counts as written in capitals when it has two capitals in a row and no lower-case
    // letter outside its placeholders: "SAVE" would count, "In Progress" does not.
    const capitals = Object.keys(en).filter((key) => /[A-Z]{2}/.test(en[key]) && !/[a-z]/.test(withoutPlaceholders(en[key])));
    // Without this, an empty selection would let the next check pass with nothing examined.
    expect(capitals.length).toBeGreaterThan(0);
    // \p{Ll} also finds accented letters such as "ó", which [a-z] would miss.
    expect(capitals.filter((key) => /\p{Ll}/u.test(withoutPlaceholders(es[key])))).toEqual([]);
  });
});

describe('the Arabic table', () => {
  it('holds Latin letters only in the SKU abbreviation and the SheetProvider name', () => {
    const latin = Object.keys(ar).filter((key) => /[A-Za-z]/.test(withoutPlaceholders(ar[key])));
    // Sorting makes the comparison independent of the table's order; a further text with Latin
    // letters fails until it is listed here.
    expect(latin.sort()).toEqual(['BarcodeWidget.noBarcodesForSku', 'SheetInfo.bodyText']);
    expect(ar['BarcodeWidget.noBarcodesForSku']).toContain('SKU');
    expect(ar['SheetInfo.bodyText']).toContain('SheetProvider');
  });

  it('holds Western digits only in the two size-limit messages', () => {
    // [0-9] matches Western digits only, so Arabic-Indic digits are not reported.
    const digits = Object.keys(ar).filter((key) => /[0-9]/.test(withoutPlaceholders(ar[key])));
    expect(digits.sort()).toEqual([
      'CreateTouchpointScreen.validation.catSubCatSizeMax',
      'CreateTouchpointScreen.validation.tpSizeMax',
    ]);
  });

  it('writes every text that is not only a placeholder in Arabic script', () => {
    // A text of placeholders alone is blank after their removal and is exempt. For the rest a
    // single character of the Arabic block is enough, so an abbreviation such as SKU may stand
    // beside it.
    const notArabic = Object.keys(ar).filter(
      (key) => withoutPlaceholders(ar[key]).trim() !== '' && !/[\u0600-\u06FF]/.test(ar[key]),
    );
    expect(notArabic).toEqual([]);
  });

  it('puts the name last in the barcode-found texts', () => {
    // English opens with the name and Arabic closes with it, so the sentence has to stay one text
    // with a placeholder; appending a fixed ending to the name would not suit both.
    for (const key of ['AvailabilityReportScreen.barcodeFound', 'BarcodeWidget.barcodeFound']) {
      expect(ar[key].endsWith('{{name}}')).toBe(true);
      expect(en[key].startsWith('{{name}}')).toBe(true);
    }
  });
});

describe('terms of different things', () => {
  // Signing in to the account and checking in at a store are told apart in every language.
  const apart: [string, string][] = [
    ['LoginScreen.login', 'StoreViewScreen.checkIn'],
    ['MyProfileScreen.signOut', 'StoreViewScreen.checkOut'],
  ];

  // Three languages times two pairs give six cases; the fields of each object fill the $ names in
  // the title.
  it.each(languages.flatMap((language) => apart.map(([one, other]) => ({ language, one, other }))))(
    'differ in $language: $one and $other',
    ({ language, one, other }) => {
      expect(localeTables[language][one]).not.toBe(localeTables[language][other]);
    },
  );
});
