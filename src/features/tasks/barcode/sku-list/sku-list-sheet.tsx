/*
 * Shows a bottom sheet in which a category is chosen, its barcodes are searched, and pressed rows
 * are handed to the caller. `useCategoryBarcodes` owns the choice and the loaded rows; the sheet
 * itself holds the search text and the barcode being edited. Loaded barcodes pass through
 * `filterBarcodes` with the delayed search text and are drawn as rows with names looked up by SKU.
 * Ticks come from `selectedBarcodeIds` alone, so a press shows up only when the caller changes
 * that list.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';

import { database } from '@/data/database/database';
import type { BarcodeModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { useDebounce } from '@/foundation/debounce';
import { getLocalizedName, useLocale, useTranslation } from '@/foundation/i18n';
import { logger } from '@/foundation/logging';
import { appOrange } from '@/foundation/theme';
import { SearchSVG } from '@/ui/icons';
import { BottomSheet, SheetTextInput, type SheetHandle } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { queryProductCategories, readSelectedBarcode } from '../barcode-queries';
import { BarcodeEditorSheet } from '../editor/barcode-editor-sheet';
import type { SelectedBarcode } from '../selected-barcode';
import { CategoryTiles } from './category-tiles';
import { filterBarcodes } from './filter-barcodes';
import { SkuListSheetItem } from './sku-list-sheet-item';
import { useCategoryBarcodes } from './use-category-barcodes';

export type SkuListSheetProps = {
  /** The `barcodeId`s the screen holds; their rows are ticked. */
  selectedBarcodeIds: readonly string[];
  /** Every pressed row, ticked or not. */
  onBarcodeToggle: (barcode: SelectedBarcode) => void;
  /** Presents the sheet. */
  ref?: Ref<SheetHandle>;
};

const SNAP_POINTS = ['85%'];
const SEARCH_DEBOUNCE_MS = 150;
const listEndSpace = { paddingBottom: 24 };
const idOf = (barcode: BarcodeModel) => barcode.id;
/**
 * Defined outside the component, so each render passes `useObservable` the same function.
 */
const observeCategories = () => queryProductCategories(database).observe();

/** The SKU picker by category and search, one row per barcode of the enabled SKUs. */
export function SkuListSheet({ selectedBarcodeIds, onBarcodeToggle, ref }: SkuListSheetProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { language } = useLocale();
  const categories = useObservable(observeCategories) ?? [];
  const { categoryId, barcodes, skusById, loading, chooseCategory, reset } = useCategoryBarcodes();
  const [search, setSearch] = useState('');
  const [editing, setEditing] = useState<BarcodeModel | null>(null);
  // The input shows `search` at once, while the filter sees the text only after typing has paused
  // for 150 ms.
  const debouncedSearch = useDebounce(search, SEARCH_DEBOUNCE_MS);

  // Each opening starts afresh: the choice and search go once the sheet has gone, so that a
  // category tapped while the sheet still rises is kept.
  const onDismiss = useCallback(() => {
    reset();
    setSearch('');
  }, [reset]);

  // Worked out once per SKU, since several barcodes can share one, and again when the language
  // changes.
  const namesBySku = useMemo(
    () => new Map([...skusById.values()].map((sku) => [sku.id, getLocalizedName(sku, language)])),
    [skusById, language],
  );
  const shown = useMemo(
    () => filterBarcodes(barcodes, skusById, debouncedSearch),
    [barcodes, skusById, debouncedSearch],
  );
  const selected = useMemo(() => new Set(selectedBarcodeIds), [selectedBarcodeIds]);

  // Rows keep one press handler, so a change of the caller's handler redraws none of them.
  const latestToggle = useRef(onBarcodeToggle);
  // The ref is updated after the render commits, and is read when the barcode's SKU has been
  // loaded. A press thus reaches the handler held at that later moment.
  useEffect(() => {
    latestToggle.current = onBarcodeToggle;
  }, [onBarcodeToggle]);
  // The row holds only the barcode model, so the SKU's details are read before the caller hears of
  // the press. If that read fails, the error is logged and the caller is not called.
  const onRowPress = useCallback((barcode: BarcodeModel) => {
    readSelectedBarcode(barcode).then(
      (choice) => latestToggle.current(choice),
      (error: unknown) => logger.error('[SkuListSheet] Error reading barcode:', error),
    );
  }, []);

  // A new selection or new names give a new `renderRow`. It is also passed as `extraData`, because
  // `data` stays the same array when only a tick changes and the list would not redraw its rows.
  // `SkuListSheetItem` then skips the rows whose own values are unchanged.
  const renderRow = useCallback<ListRenderItem<BarcodeModel>>(
    ({ item }) => (
      <SkuListSheetItem
        barcode={item}
        checked={selected.has(item.id)}
        displayName={namesBySku.get(item.skuId) ?? ''}
        onPress={onRowPress}
        onEdit={setEditing}
      />
    ),
    [selected, namesBySku, onRowPress],
  );

  // Below the tiles the cases go in order: no category, rows, spinner, empty text. Rows come
  // before the spinner so that the previous category's stay visible during a load. The editor sits
  // beside the sheet and is mounted only while `editing` holds a barcode.
  return (
    <>
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        onDismiss={onDismiss}
      >
        <Text className="px-4 pb-3 text-xl font-semibold text-app-primary">{t('skuListTitle')}</Text>
        <Text className="px-4 pb-2 text-sm font-medium text-app-primary">{t('category')}</Text>
        <CategoryTiles categories={categories} chosenId={categoryId} onChoose={chooseCategory} />
        {categoryId === null ? (
          <Text className="p-6 text-center text-app-placeholder">{t('selectCategoryFirst')}</Text>
        ) : (
          <>
            <View className="mx-4 mt-4 h-12 flex-row items-center gap-2 rounded-xl border border-[#E0E0E0] bg-white px-4">
              <SheetTextInput
                value={search}
                onChangeText={setSearch}
                placeholder={t('searchPlaceholder')}
                placeholderTextColor="#9CA3AF"
                aria-label={t('searchPlaceholder')}
                autoCorrect={false}
                autoCapitalize="none"
                style={{ flex: 1, height: '100%', fontSize: 16, color: '#514257' }}
              />
              <SearchSVG width={21} height={21} color="#514257" />
            </View>
            {shown.length > 0 ? (
              <BottomSheetFlatList
                data={shown}
                keyExtractor={idOf}
                renderItem={renderRow}
                extraData={renderRow}
                contentContainerStyle={listEndSpace}
              />
            ) : loading ? (
              <ActivityIndicator size="large" color={appOrange} aria-label={t('Shared.loading')} className="p-6" />
            ) : (
              <Text className="p-6 text-center text-app-placeholder">
                {t(debouncedSearch === '' ? 'noSkusInCategory' : 'noSearchResults')}
              </Text>
            )}
          </>
        )}
      </BottomSheet>
      {editing ? <BarcodeEditorSheet barcode={editing} onClose={() => setEditing(null)} /> : null}
    </>
  );
}
