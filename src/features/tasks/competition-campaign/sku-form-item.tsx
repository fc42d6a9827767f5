/*
 * Draws the fields of one entry in a form that holds a list of entries. Each field is addressed by
 * a path built from the entry's index, and the form comes from a provider higher up, so no value
 * is kept here. The photo, text, day and country fields get their path as `name`; category,
 * sub-category and own SKU are watched and written back with `setValue`. Those watched values also
 * decide what is drawn: sub-category tiles need a chosen category, and the own SKU's heading needs
 * a picked barcode.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import type { CategoryModel, SubCategoryModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { PhotoCaptureField } from '@/data/media/controls/photo-capture-field';
import type { Country } from '@/foundation/countries';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { CountrySelector } from '@/ui/country-selector';
import { InputField } from '@/ui/fields';
import { TrashSVG } from '@/ui/icons';
import type { OptionTileStyle } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { BarcodeWidget, SkuRowHeading, type SelectedBarcode } from '../barcode';
import { AmountField } from './amount-field';
import { campaignPhotoPlace } from './campaign-entries';
import type { CampaignFormEntry } from './campaign-form';
import { DayField } from './day-field';
import { OptionTiles } from './option-tiles';
import { SubCategoriesList } from './sub-categories-list';

export type SkuFormItemProps = {
  /**
   * Counts from zero: index 1 edits the fields under `forms.1` and is headed with the number 2.
   * The photo's target column is worked out from it too.
   */
  index: number;
  categories: readonly CategoryModel[];
  subCategories: readonly SubCategoryModel[];
  tileStyle: OptionTileStyle;
  countries: readonly Country[];
  /**
   * The remove button is drawn only above 1, so the sole remaining entry cannot be deleted from
   * here.
   */
  entryCount: number;
  isLast: boolean;
  onDelete: () => void;
};

/**
 * Describes just the part of the form used here, so that the paths and values given to `setValue`
 * are type-checked.
 */
type CampaignForm = { forms: CampaignFormEntry[] };

/**
 * One shared array, so the barcode widget gets the same reference on each render while no own SKU
 * is chosen.
 */
const NO_BARCODES: readonly string[] = [];

/** One competitor product: its photo, name, price, weight, days, origin, category and own SKU. */
export function SkuFormItem({
  index,
  categories,
  subCategories,
  tileStyle,
  countries,
  entryCount,
  isLast,
  onDelete,
}: SkuFormItemProps) {
  const { t } = useTranslation('CompetitionCampaignScreen');
  const { localizedName } = useLocalizedName();
  const { control, setValue } = useFormContext<CampaignForm>();
  // `as const` keeps the type as a `forms.<number>` pattern; as a plain string, the paths built
  // from it would no longer be accepted as field names of the form.
  const entry = `forms.${index}` as const;
  // The values arrive in the order of `name`, so the destructured names and the paths must be kept
  // in step.
  const [categoryId, subCategoryId, ownSku] = useWatch({
    control,
    name: [`${entry}.categoryId`, `${entry}.subCategoryId`, `${entry}.selectedBarcode`],
  });
  // `setValue` by itself neither marks a field as dirty nor validates it. These choices are not
  // typed into a registered input, so both are asked for on each write.
  const set = { shouldDirty: true, shouldValidate: true } as const;

  // Choosing a category, the same one too, starts its sub-category afresh.
  const chooseCategory = (id: string) => {
    setValue(`${entry}.categoryId`, id, set);
    // Without this reset the form would keep an id from the former category, while the list below
    // shows only the new category's tiles and so none as selected.
    setValue(`${entry}.subCategoryId`, null, set);
  };
  // There is one own SKU per entry: a newly added barcode replaces the former one, and null, sent
  // by the heading's remove action, clears it.
  const chooseOwnSku = (barcode: SelectedBarcode | null) => setValue(`${entry}.selectedBarcode`, barcode, set);

  return (
    <View className={cn('gap-4 pb-6', !isLast && 'border-b border-app-border')}>
      <View className="flex-row items-center justify-between">
        <Text role="heading" className="text-lg font-semibold text-app-primary">
          {`${t('skuForm')} ${index + 1}`}
        </Text>
        {entryCount > 1 ? (
          <Pressable role="button" aria-label={t('Shared.remove')} hitSlop={12} onPress={onDelete} className="active:opacity-70">
            <TrashSVG width={22} height={22} color="#FF7974" />
          </Pressable>
        ) : null}
      </View>
      <PhotoCaptureField
        name={`${entry}.photoId`}
        label={t('photo')}
        targetTable={TABLES.SERVICE_REQUEST_DETAILS}
        targetColumn={campaignPhotoPlace(index)}
      />
      <InputField name={`${entry}.competitionSku`} label={t('competitionSku')} placeholder={t('competitionSkuPlaceholder')} />
      <AmountField name={`${entry}.price`} label={t('price')} />
      <AmountField name={`${entry}.weight`} label={t('weight')} />
      <DayField name={`${entry}.productionDate`} label={t('productionDate')} placeholder={t('selectDate')} />
      <DayField name={`${entry}.expiryDate`} label={t('expiryDate')} placeholder={t('selectDate')} />
      <CountrySelector
        name={`${entry}.countryOfOrigin`}
        label={t('countryOfOrigin')}
        placeholder={t('countryOfOriginPlaceholder')}
        countries={countries}
      />
      <OptionTiles
        title={t('productCategoriesLabel')}
        options={categories}
        chosenId={categoryId}
        tileStyle={tileStyle}
        onChoose={chooseCategory}
      />
      {categoryId ? (
        <SubCategoriesList
          title={t('subCategoriesLabel')}
          categoryId={categoryId}
          subCategories={subCategories}
          chosenId={subCategoryId}
          tileStyle={tileStyle}
          onChoose={(id) => setValue(`${entry}.subCategoryId`, id, set)}
        />
      ) : null}
      <BarcodeWidget
        title={t('selectSKU')}
        selectedBarcodeIds={ownSku ? [ownSku.barcodeId] : NO_BARCODES}
        onBarcodeAdded={chooseOwnSku}
      />
      {ownSku ? (
        <View className="gap-2">
          <Text className="text-base font-semibold text-app-primary">{t('ownSkuLabel')}</Text>
          {/* Named by the app's localized-name rule, handed over as the name to show. */}
          <SkuRowHeading
            skuName={localizedName({ name: ownSku.skuName, localName: ownSku.skuLocalName })}
            skuLocalName={null}
            barcodeType={ownSku.type}
            barcodeFactor={ownSku.factor}
            onRemove={() => chooseOwnSku(null)}
          />
        </View>
      ) : null}
    </View>
  );
}
