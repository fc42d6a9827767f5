/*
 * Checks the form rules and the share calculation without rendering anything. Values are laid over
 * one valid form and parsed, and the issues are reduced to a map from field to message, so a case
 * states exactly which fields fail. Messages are compared as English text, which means a changed
 * translation fails these tests too.
 */
import { translationInstance } from '@/foundation/i18n';

import { shareOfShelf, readSize } from './size-text';
import { EMPTY_TOUCHPOINT_FORM, touchpointFormSchema, type TouchpointFormValues } from './touchpoint-form-schema';

/**
 * Adds the screen's prefix, because the schema asks for keys such as validation.nameRequired
 * without it.
 */
const t = (key: string) => translationInstance.t(`CreateTouchpointScreen.${key}`);
const createSchema = touchpointFormSchema(t, { photoRequired: true });
const editSchema = touchpointFormSchema(t, { photoRequired: false });

/**
 * Passes both schemas as it stands, so a message in a case comes from the values that case
 * overrides.
 */
const VALID: TouchpointFormValues = {
  name: 'Cooler wall',
  typeId: 'type-shelf',
  categoryIds: ['cat-a'],
  subCategoryIds: [],
  catSubCatSize: '120',
  tpSize: '30',
  isContractual: true,
  pendingMediaId: 'media-1',
};

/** Each failing field with its message. */
function messages(values: Partial<TouchpointFormValues>, schema = createSchema): Record<string, string> {
  const result = schema.safeParse({ ...VALID, ...values });
  if (result.success) return {};
  // A field with several issues keeps the last message, as later entries replace earlier ones
  // under the same key.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('the touchpoint form rules', () => {
  // The sizes are absent from the expected messages because an empty size counts as 0, which the
  // rules accept. The category message appears although other fields failed, since that rule runs
  // unless the category fields themselves have issues.
  it('give every failing field its message at once, the category rule at the categories', () => {
    expect(messages(EMPTY_TOUCHPOINT_FORM)).toEqual({
      name: 'Name is required',
      typeId: 'Please select a touchpoint type',
      pendingMediaId: 'Photo is required',
      categoryIds: 'Please select at least one category or sub-category',
    });
  });

  // A size can be refused at two points. Text such as '3m' gives no number and fails while being
  // read; 1000, 999.991 and -1 are read and then fail the range. A negative size shares the
  // "required" message with unreadable text, while one above 999.99 has its own.
  it.each<[string, Partial<TouchpointFormValues>, Record<string, string>]>([
    ['a name of blanks alone', { name: '   ' }, { name: 'Name is required' }],
    ['a size of 1000', { tpSize: '1000' }, { tpSize: 'Size must be less than 1000' }],
    ['a size just over 999.99', { catSubCatSize: '999.991' }, { catSubCatSize: 'Size must be less than 1000' }],
    ['a TP size of -1', { tpSize: '-1' }, { tpSize: 'TP size is required' }],
    ['a category size of -1', { catSubCatSize: '-1' }, { catSubCatSize: 'Category/Sub-category size is required' }],
    ['a size with a unit', { tpSize: '3m' }, { tpSize: 'TP size is required' }],
    ['a size of 23 digits', { tpSize: '1'.repeat(23) }, { tpSize: 'TP size is required' }],
    ['a size with two marks', { catSubCatSize: '7.5.1' }, { catSubCatSize: 'Category/Sub-category size is required' }],
    ['a comma and Arabic-Indic digits', { catSubCatSize: '2,5', tpSize: '\u0667\u066B\u0665' }, {}],
    ['a photo cleared by a retake', { pendingMediaId: null }, { pendingMediaId: 'Photo is required' }],
    ['no category and no sub-category', { categoryIds: [], subCategoryIds: [] }, { categoryIds: 'Please select at least one category or sub-category' }],
    [
      'no category and a size that cannot be read',
      { categoryIds: [], subCategoryIds: [], tpSize: 'abc' },
      { tpSize: 'TP size is required', categoryIds: 'Please select at least one category or sub-category' },
    ],
    ['sub-categories alone', { categoryIds: [], subCategoryIds: ['sub-a'] }, {}],
    ['sizes of 999.99 and 0', { catSubCatSize: '999.99', tpSize: '0' }, {}],
  ])('with %s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('hand the save the trimmed name, the sizes as numbers, an empty size as 0 and a missing switch as off', () => {
    const output = createSchema.parse({ ...VALID, name: '  Cooler wall ', catSubCatSize: ' 2,5 ', tpSize: '', isContractual: undefined });

    // The output differs in type from the input: sizes go in as text and come out as numbers, so '
    // 2,5 ' becomes 2.5.
    expect(output).toEqual({ ...VALID, name: 'Cooler wall', catSubCatSize: 2.5, tpSize: 0, isContractual: false });
    expect(createSchema.parse({ ...VALID, catSubCatSize: '\u0661\u0662\u066B\u0665', tpSize: '7.5' })).toMatchObject({ catSubCatSize: 12.5, tpSize: 7.5 });
  });

  // Both an empty string and null count as no photo; the edit schema accepts either, while its
  // other rules still apply.
  it('let the edit form save without a new photo', () => {
    expect(messages({ pendingMediaId: '' }, editSchema)).toEqual({});
    expect(messages({ pendingMediaId: null, name: '' }, editSchema)).toEqual({ name: 'Name is required' });
  });
});

describe('the share of shelf', () => {
  // A category size of 0 gives "0" instead of dividing by it. The share is not capped at 100: 2
  // over 0.5 is 400.00.
  it.each([
    ['120', '30', '25.00'],
    ['3', '1', '33.33'],
    ['', '5', '0'],
    ['0', '5', '0'],
    ['4', '', '0'],
    ['2,5', '5', '200.00'],
    ['\u0664', '\u0661', '25.00'],
    ['abc', '5', '0'],
    ['0.5', '2', '400.00'],
  ])('of a category size %j and a TP size %j is %j', (categorySize, tpSize, share) => {
    // Goes through readSize first, so the typed text and the calculation are checked together.
    expect(shareOfShelf(readSize(categorySize), readSize(tpSize))).toBe(share);
  });
});
