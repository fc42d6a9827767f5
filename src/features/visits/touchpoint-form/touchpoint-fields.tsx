/*
 * Draws the touchpoint inputs and feeds their pickers from observed database queries, so the lists
 * follow the stored records. The inputs are tied to the surrounding form by field name, and the
 * component keeps no form values itself. Ticked categories are watched because they decide whether
 * the sub-category picker appears. The two typed sizes also feed a read-only percentage, which is
 * worked out on render and is no field of the form.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useWindowDimensions, View } from 'react-native';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { PhotoCaptureField } from '@/data/media/controls/photo-capture-field';
import { useObservable } from '@/data/observe';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { InputField, MultiSelectSheetField, OptionGridField, SwitchField } from '@/ui/fields';
import { Input, Label } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { shareOfShelf } from './size-text';
import { queryStoreCategories, queryTouchpointTypes } from './touchpoint-form-queries';
import type { TouchpointFormValues } from './touchpoint-form-schema';
import { useOfferedSubCategories } from './use-offered-sub-categories';
import { useTypedSizes } from './use-typed-sizes';

/**
 * Defined outside the component, so useObservable is handed the same function on every render.
 */
const observeTypes = () => queryTouchpointTypes(database).observe();
const observeCategories = () => queryStoreCategories(database).observe();
/**
 * One shared empty list stands in until a query has delivered. A fresh [] on each render would
 * change the dependency of categoriesText and rebuild that callback every time.
 */
const NONE: never[] = [];
// Shown, never typed in: full strength on a grey ground rather than dimmed as a locked input.
const SHOWN_ONLY = 'bg-[#F1F0F2] pr-10 opacity-100';

/**
 * Recomputed from the typed sizes on each render rather than stored: a category size of 120 and a
 * TP size of 30 show "25.00", and a size missing on either side shows "0".
 */
function ShareOfShelf({ label }: { label: string }) {
  const { categorySize, tpSize } = useTypedSizes();
  return (
    <View className="gap-1">
      <Label>{label}</Label>
      <View>
        <Input
          aria-label={label}
          editable={false}
          value={shareOfShelf(categorySize, tpSize)}
          className={SHOWN_ONLY}
        />
        <Text className="absolute right-3 top-2 text-app-primary">%</Text>
      </View>
    </View>
  );
}

/**
 * Leaves initialImagePath out when there is no earlier picture, as on a new touchpoint.
 */
export type TouchpointFieldsProps = {
  /** The picture the photo field shows before a new photo is taken. */
  initialImagePath?: string;
};

/** The fields of the touchpoint form, from its name down to its planogram photo. */
export function TouchpointFields({ initialImagePath }: TouchpointFieldsProps) {
  const { t } = useTranslation('CreateTouchpointScreen');
  const { localizedName } = useLocalizedName();
  // Read through the hook so the tiles are resized when the window changes. At a width of 400,
  // (400 - 48 - 24) / 3 is 109.33, cut to 109: three tiles and two gaps of 12 take 351 of the 352
  // available. Rounded up they would need 354 and no longer fit in one row.
  const { width } = useWindowDimensions();
  // Needs a form provider above this component; without one there is no context to take control
  // from.
  const { control } = useFormContext<TouchpointFormValues>();
  const categoryIds = useWatch({ control, name: 'categoryIds' });
  const types = useObservable(observeTypes) ?? NONE;
  const categories = useObservable(observeCategories) ?? NONE;
  const subCategories = useOfferedSubCategories();

  // Three to a row across the screen less its margins and the two gaps, rounded down.
  const tileWidth = Math.floor((width - 48 - 24) / 3);
  // Shared by the three pickers and by categoriesText, so a record reads the same in a list and in
  // the chosen summary.
  const nameOf = useCallback((record: { name: string; localName: string | null }) => localizedName(record, ''), [localizedName]);
  // The chosen categories in the list's order, whatever the order of ticking.
  const categoriesText = useCallback(
    (ids: readonly string[]) => {
      // Filters the list rather than mapping the ids, so an id without a loaded category is
      // skipped. With A and B listed and ticked as B, A, the text is "A, B". Until the categories
      // arrive no name is found and the prompt shows, even if ids are already chosen.
      const names = categories.filter((category) => ids.includes(category.id)).map(nameOf);
      return names.length > 0 ? names.join(', ') : t('selectCategories');
    },
    [categories, nameOf, t],
  );
  // Counts the ids without looking them up, so the text does not depend on the sub-categories
  // being loaded.
  const subCategoriesText = useCallback(
    (ids: readonly string[]) => (ids.length > 0 ? t('selectedCount', { count: ids.length }) : t('selectSubCategories')),
    [t],
  );

  // Each name below must match a key of the form schema, since values and messages are found by
  // it.
  return (
    <>
      <InputField name="name" label={t('name')} placeholder={t('namePlaceholder')} />
      <OptionGridField
        name="typeId"
        label={t('touchPointType')}
        options={types}
        getOptionLabel={nameOf}
        buttonWidth={tileWidth}
        buttonHeight={77}
        gap={12}
        backgroundColor="white"
        textColor="#514257"
        borderWidth={1}
        borderColor="#E0E0E0"
        selectedBackgroundColor="#DDE8FF"
        selectedTextColor="#1F4A8E"
        selectedBorderWidth={0}
      />
      <MultiSelectSheetField
        name="categoryIds"
        label={t('category')}
        items={categories}
        getItemLabel={nameOf}
        getDisplayText={categoriesText}
        sheetTitle={t('categorySheetTitle')}
      />
      {categoryIds && categoryIds.length > 0 ? (
        <MultiSelectSheetField
          name="subCategoryIds"
          label={t('subCategories')}
          items={subCategories}
          getItemLabel={nameOf}
          getDisplayText={subCategoriesText}
          sheetTitle={t('subCategorySheetTitle')}
          emptyMessage={t('noSubCategories')}
        />
      ) : null}
      <InputField
        name="catSubCatSize"
        label={t('catSubCatSize')}
        placeholder={t('catSubCatSizePlaceholder')}
        keyboardType="decimal-pad"
      />
      <InputField name="tpSize" label={t('tpSize')} placeholder={t('tpSizePlaceholder')} keyboardType="decimal-pad" />
      <SwitchField name="isContractual" label={t('isContractual')} wrapperClassName="items-start gap-3" switchClassName="ml-2 scale-150" />
      <ShareOfShelf label={t('shareOfShelf')} />
      <PhotoCaptureField
        name="pendingMediaId"
        label={t('photo', { defaultValue: 'Photo' })}
        targetTable={TABLES.TOUCH_POINTS}
        targetColumn="planogram_picture"
        initialImagePath={initialImagePath}
      />
    </>
  );
}
