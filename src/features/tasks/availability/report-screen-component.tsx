/*
 * Runs the availability report of one store: choosing a category loads its SKUs, seeds their
 * values into a reducer and lists them with tiles to change each value. The reducer holds the
 * values and scanned barcodes of all categories opened so far, so switching category loses
 * nothing. As soon as it holds a value, leaving asks for confirmation. Saving checks for a visit
 * and a service id, writes the whole report through the task save helper, and then lifts the leave
 * guard, clears the reducer and replaces the route with the store.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { CategoryModel, SkuModel, StoreModel } from '@/data/database/models';
import { useDebounce } from '@/foundation/debounce';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';
import { appOrange, cn } from '@/foundation/theme';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { focusWithinLook } from '@/ui/focus-look';
import { SearchSVG } from '@/ui/icons';
import { ScreenContent, useLeaveGuard, type LeaveGuard } from '@/ui/scaffolding';
import { showSystemAlert } from '@/ui/system-alert';
import { Text } from '@/ui/text';

import type { SelectedBarcode } from '../barcode';
import { TaskStoreHeading, useLeaveTask, useTaskSave } from '../sku-task';
import { storeHref } from '../store-href';
import type { AvailabilityMethod } from './availability-methods';
import { availabilityOf, EMPTY_REPORT, reportReducer, type AvailabilityValue } from './availability-state';
import { submitAvailabilityReport } from './availability-writes';
import { BarcodeAvailability } from './barcode-availability';
import { CategoryGrid } from './category-grid';
import { ReportBottomBar } from './report-bottom-bar';
import { matchesSearch } from './sku-search';
import { SkuAvailabilityRow } from './sku-availability-row';
import { useCategorySkus } from './use-category-skus';

const log = loggers.database;
const NO_HEADER = { headerShown: false };
/**
 * The wait before typed text reaches the filter, so that a quick run of keys filters the list
 * once.
 */
const SEARCH_DEBOUNCE_MS = 150;
/**
 * Bottom padding of the list while the bar lies over it; it has to exceed the bar's 45-high
 * buttons plus the padding around them, or the last row stays covered.
 */
const BAR_SPACE = 100;
/**
 * One shared function, so the list's key extractor keeps its identity between renders.
 */
const idOf = (sku: SkuModel) => sku.id;

export type ReportScreenComponentProps = {
  store: StoreModel;
  categories: readonly CategoryModel[];
  /**
   * Null stands for a method that was not recognised: SKUs are listed, but with no heading, search
   * or bar.
   */
  method: AvailabilityMethod | null;
  /**
   * May be null; the report can then be filled in but saving is refused.
   */
  serviceId: string | null;
  /**
   * Replaces the default way out, both from the back buttons and after a discard.
   */
  onBack?: () => void;
};

/** Every SKU of the opened product categories marked "Yes", "Par" or "No", saved as one task. */
export function ReportScreenComponent({ store, categories, method, serviceId, onBack }: ReportScreenComponentProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { t } = useTranslation('AvailabilityReportScreen');
  const { localizedName } = useLocalizedName();
  const { activeVisit } = useActiveVisit();
  // Values and barcodes share one reducer, so an action such as adding a barcode can change both
  // in a single update.
  const [report, dispatch] = useReducer(reportReducer, EMPTY_REPORT);
  const { skuAvailability, barcodes } = report;
  const [selected, setSelected] = useState<CategoryModel | null>(null);
  const [search, setSearch] = useState('');
  // The input shows the immediate text and the rows follow this delayed one, so for a moment the
  // two may differ.
  const debouncedSearch = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const list = useRef<FlatList<SkuModel>>(null);
  const storeId = store.id;
  const categoryId = selected?.id ?? null;

  // Takes the category id from its caller instead of from the current selection, so that loaded
  // SKUs are seeded under the category they belong to. The method goes along in the action because
  // it decides the starting values: by hand each SKU starts at "Yes", with a null method nothing
  // is seeded.
  const seed = useCallback(
    (loadedCategoryId: string, skus: readonly SkuModel[]) =>
      dispatch({ type: 'seed', categoryId: loadedCategoryId, skuIds: skus.map(idOf), method }),
    [method],
  );
  const { skus, loading } = useCategorySkus(categoryId, storeId, method, seed);

  const storeScreen = useMemo(() => storeHref(storeId), [storeId]);
  const leave = useLeaveTask(storeScreen);
  const goBack = onBack ?? leave;

  // Serves two paths, the leave guard and the screen's own back buttons, so both show the same
  // question.
  const confirmLeave = (leaveGuard: LeaveGuard) =>
    showSystemAlert(t('unsavedChangesTitle'), t('unsavedChangesMessage'), [
      { text: t('Shared.cancel'), style: 'cancel' },
      {
        text: t('Shared.discard'),
        style: 'destructive',
        // The order matters: the guard is lifted first, or the leave it is meant to allow would be
        // held again. The values are cleared next, and the timeout lets both take effect before
        // the navigation starts.
        onPress: () => {
          leaveGuard.lift();
          dispatch({ type: 'clear' });
          setTimeout(goBack, 0);
        },
      },
    ]);
  // Counts entries, not edits. Opening a category by hand seeds values and so arms the guard
  // before the user touches a tile.
  const armed = skuAvailability.size > 0;
  const guard = useLeaveGuard(armed, confirmLeave);

  // While armed, the question is raised directly and no navigation is attempted first.
  const handleBack = () => (armed ? confirmLeave(guard) : goBack());

  // Emptying the search here keeps a text typed for one category from hiding the rows of the next.
  // Pressing the chosen category again empties it too.
  const handleCategorySelect = (category: CategoryModel) => {
    setSelected(category);
    setSearch('');
  };

  // A value belongs to a SKU within a category, so without a selection there is nothing to store
  // it under. The stable identity between category changes helps keep the row renderer stable.
  const setValue = useCallback(
    (skuId: string, value: AvailabilityValue) => {
      if (categoryId) dispatch({ type: 'set', skuId, categoryId, value });
    },
    [categoryId],
  );
  // The category goes along because the barcode's SKU is marked within it.
  const handleBarcodeAdded = useCallback(
    (barcode: SelectedBarcode) => dispatch({ type: 'addBarcode', barcode, categoryId }),
    [categoryId],
  );
  // Identified by barcode and not by SKU, so another barcode of the same SKU can stay listed.
  const handleRemoveBarcode = useCallback(
    (barcodeId: string) => dispatch({ type: 'removeBarcode', barcodeId, categoryId }),
    [categoryId],
  );

  const { runSave } = useTaskSave({
    successMessage: t('submitSuccess'),
    failureMessage: t('errors.saveFailed'),
    logFailure: (error) => log.error('Error submitting availability report', { error, storeId }),
    // The same order as after a discard: lift, clear, then navigate in a later turn, so the guard
    // does not question a leave after a finished save. Replacing the route keeps the saved report
    // from being returned to by going back.
    onSaved: () => {
      guard.lift();
      dispatch({ type: 'clear' });
      setTimeout(() => router.replace(storeScreen), 0);
    },
  });

  // Both refusals return before the save starts and leave the reducer alone, so the user can try
  // again with the values intact. The visit is checked first, so its message wins when both are
  // missing.
  const handleSubmit = async () => {
    if (!activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      log.warn('Cannot submit: no active visit');
      return;
    }
    if (!serviceId) {
      toast.error(t('errors.missingServiceId'));
      log.error('Missing serviceId');
      return;
    }
    // Put together at the time of the press, from the visit open at that moment and the store's
    // default touchpoint.
    const place = { serviceId, storeId, touchPointId: store.defaultTouchpointId, visitId: activeVisit.id };
    // A second press while a save runs, or after one succeeded, starts nothing.
    await runSave(async () => {
      log.info('Starting availability report submission', { storeId, method, totalSelections: skuAvailability.size });
      const { watermelonServiceRequestId, totalSkus } = await submitAvailabilityReport(database, {
        place,
        skuAvailability,
        barcodes,
      });
      log.info('Availability report submitted successfully', { storeId, watermelonServiceRequestId, totalSkus });
    });
  };

  // The same width as in the scanned list: a window 372 wide gives (372 - 72) / 3 = 100.
  const buttonWidth = useMemo(() => (width - 48 - 24) / 3, [width]);
  // The search field exists only for the manual method, so for other methods the SKUs pass through
  // unfiltered.
  const rows = useMemo(
    () => (method === 'manual' ? skus.filter((sku) => matchesSearch(sku, debouncedSearch)) : skus),
    [method, skus, debouncedSearch],
  );
  // Looks at the loaded SKUs and not at the filtered rows, so a search without hits does not take
  // Save away.
  const showBar = categoryId !== null && method !== null && skus.length > 0;
  // Tells an empty category from one still loading, so the empty text does not flash up during a
  // load.
  const loaded = categoryId !== null && !loading;

  // Changes identity when the values, category, language functions or width change, and the list
  // relies on that: the same function is passed as extra data, which makes visible rows redraw
  // after a tile press although the row data is unchanged.
  const renderRow = useCallback<ListRenderItem<SkuModel>>(
    ({ item }) => (
      <SkuAvailabilityRow
        skuId={item.id}
        skuName={localizedName(item)}
        availability={categoryId ? availabilityOf(skuAvailability, item.id, categoryId) : undefined}
        onSelect={setValue}
        t={t}
        buttonWidth={buttonWidth}
      />
    ),
    [localizedName, categoryId, skuAvailability, setValue, t, buttonWidth],
  );

  // Built as an element and not as a component. A component defined in here would be a new type on
  // each render and would remount the search field, losing focus while typing.
  const head = (
    <View className="gap-4 pb-2 pt-4">
      <TaskStoreHeading store={store} onBack={handleBack} />
      <Text role="heading" className="text-xl font-semibold text-[#514257]">
        {t('availabilityReport')}
      </Text>
      <Text className="text-muted-foreground">{t('description')}</Text>
      <Text className="text-base font-semibold text-[#514257]">{t('productCategory')}</Text>
      <CategoryGrid categories={categories} selectedId={categoryId} onSelect={handleCategorySelect} />
      {method === 'barcode' && categoryId ? (
        <BarcodeAvailability
          barcodes={barcodes}
          skuAvailability={skuAvailability}
          currentCategoryId={categoryId}
          currentCategorySkuIds={skus.map(idOf)}
          onAvailabilitySelect={setValue}
          onRemoveBarcode={handleRemoveBarcode}
          onBarcodeAdded={handleBarcodeAdded}
        />
      ) : null}
      {loading && categoryId ? (
        <View className="items-center gap-2 py-6">
          <ActivityIndicator size="large" color={appOrange} />
          <Text className="text-muted-foreground">{t('Shared.loading')}</Text>
        </View>
      ) : null}
      {loaded && skus.length > 0 && method !== null ? (
        <Text className="text-base font-semibold text-[#514257]">{t('Shared.skuList')}</Text>
      ) : null}
      {loaded && skus.length > 0 && method === 'manual' ? (
        <View
          className={cn(
            'h-12 flex-row items-center gap-2 rounded-xl border border-[#E0E0E0] bg-white px-4',
            focusWithinLook.frame,
          )}
        >
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('searchPlaceholder')}
            placeholderTextColor="#9CA3AF"
            aria-label={t('searchPlaceholder')}
            autoCorrect={false}
            autoCapitalize="none"
            className={cn('h-full flex-1 text-[#514257]', focusWithinLook.input)}
            style={{ fontSize: 16 }}
          />
          <SearchSVG width={21} height={21} color="#514257" />
        </View>
      ) : null}
    </View>
  );

  // Taps are let through to the tiles while the keyboard is up, so changing a value after a search
  // takes one press. The bottom padding depends on the bar: 100 with it, else the larger of the
  // inset and 24.
  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={idOf}
        renderItem={renderRow}
        extraData={renderRow}
        ListHeaderComponent={head}
        ListEmptyComponent={
          method === 'manual' && loaded ? (
            <Text className="p-6 text-center text-muted-foreground">{t('noSearchResults')}</Text>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: 24,
          paddingBottom: showBar ? BAR_SPACE : Math.max(insets.bottom, 24),
        }}
      />
      {showBar ? (
        <ReportBottomBar
          onBack={handleBack}
          onTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          onSave={() => void handleSubmit()}
        />
      ) : null}
    </ScreenContent>
  );
}
