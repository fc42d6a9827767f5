/*
 * Draws the list of competitor product entries as one form and saves them together as a single
 * task. The store, categories and service arrive as props, while the open visit comes from its own
 * hook. The entries live in the form's `forms` array, which the field array grows and shrinks and
 * SkuFormItem edits by index. Pressing save validates against the campaign schema and then runs
 * `save`, which checks visit and service, writes through saveCampaign, thanks the user and leaves.
 * A ref carries the record of a partly failed save into the next attempt.
 */
import { useMemo, useRef } from 'react';
import { useFieldArray, useFormState } from 'react-hook-form';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { CategoryModel, ServiceModel, StoreModel, SubCategoryModel } from '@/data/database/models';
import { SERVICE_NAMES } from '@/data/queries/services';
import { TaskPhotoLinkError, type SavedTask } from '@/data/tasks';
import { getCountriesByLanguage } from '@/foundation/countries';
import { useLocale, useLocalizedName, useTranslation } from '@/foundation/i18n';
import { appOrange, cn } from '@/foundation/theme';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { Button } from '@/ui/button';
import { FinalFormProvider, useFinalForm } from '@/ui/form';
import { PlusSVG } from '@/ui/icons';
import type { OptionTileStyle } from '@/ui/inputs';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { campaignFormSchema, newCampaignEntry, type CampaignFormValues } from './campaign-form';
import { saveCampaign } from './competition-campaign-writes';
import { TILE_GAP } from './option-tiles';
import { SkuFormItem } from './sku-form-item';
import { TaskStoreHeading, useLeaveTask } from '../sku-task';

/**
 * Also subtracted twice in the tile width below, so the page padding and the three-tile rows have
 * to change together.
 */
const SIDE = 24;
const NO_HEADER = { headerShown: false };
const DEFAULT_VALUES = { forms: [newCampaignEntry()] };

export type CompetitionCampaignScreenComponentProps = {
  store: StoreModel;
  categories: readonly CategoryModel[];
  subCategories: readonly SubCategoryModel[];
  service: ServiceModel | null;
  /** The service name the screen was opened for. */
  serviceName: string;
};

/**
 * Sizes tiles so that three and the two gaps between them fill one row inside the side padding.
 * With a window 390 wide and a gap of 8, (390 - 48 - 16) / 3 is 108.67, floored to 108. Rounding
 * up instead could push the third tile onto the next row.
 */
function useTileStyle(): OptionTileStyle {
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({
      width: Math.floor((width - 2 * SIDE - 2 * TILE_GAP) / 3),
      height: 100,
      fontSize: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E0E0E0',
      backgroundColor: 'white',
      textColor: '#514257',
      selectedBackgroundColor: '#DDE8FF',
      selectedTextColor: '#1F4A8E',
      selectedBorderWidth: 0,
      selectedBorderColor: 'transparent',
      paddingHorizontal: 4,
    }),
    [width],
  );
}

/** Competitor products found in the store, each with its photo, saved as one task record. */
export function CompetitionCampaignScreenComponent({
  store,
  categories,
  subCategories,
  service,
  serviceName,
}: CompetitionCampaignScreenComponentProps) {
  const goBack = useLeaveTask({ pathname: '/stores/[id]', params: { id: store.id } });
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('CompetitionCampaignScreen');
  const { language } = useLocale();
  const { localizedName } = useLocalizedName();
  const { activeVisit } = useActiveVisit();
  const tileStyle = useTileStyle();
  const countries = useMemo(() => getCountriesByLanguage(language), [language]);
  // What an earlier save wrote before a photo link failed: the next one rewrites it.
  const saved = useRef<SavedTask | null>(null);

  // Each failure raises its own toast, then the form framework's.
  const save = async ({ forms }: CampaignFormValues) => {
    // The toast alone would let the submit count as successful, so the throw is what makes the
    // form framework treat it as failed. Both checks come before the write, so nothing is stored
    // when either fails.
    if (!activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      throw new Error('No active visit');
    }
    if (!service) {
      toast.error(t('errors.serviceNotFound'));
      throw new Error(`No service named "${serviceName}"`);
    }
    try {
      // Passing the earlier result makes a retry rewrite that record. With null, as on the first
      // attempt, a new one is written.
      saved.current = await saveCampaign(database, { service, store, visitId: activeVisit.id, entries: forms }, saved.current);
    } catch (error) {
      // This error means the record exists although a photo link failed, so it is kept for the
      // next attempt. Other errors leave the ref as it was, and all are rethrown so that the form
      // stays open with its values.
      if (error instanceof TaskPhotoLinkError) saved.current = error.saved;
      throw error;
    }
    // The service's stored name is part of the translation key, so renaming a service changes
    // which message is found. A name without its own message falls back to the competition
    // campaign one.
    const message = `successMessage.${service.name}`;
    toast.success(t(message, { defaultValue: t(`successMessage.${SERVICE_NAMES.COMPETITION_CAMPAIGN}`) }));
    goBack();
  };

  const form = useFinalForm({
    schema: campaignFormSchema,
    defaultValues: DEFAULT_VALUES,
    onSubmit: save,
    shouldResetAfterSubmit: false,
  });
  // The field array gives entries generated ids, used as keys below. Keying by index would hand a
  // removed entry's component state to the one that moves into its place.
  const entries = useFieldArray({ control: form.control, name: 'forms' });
  // Disables the save button and swaps its label for a spinner while a save runs, so a second
  // press cannot start another write.
  const { isSubmitting } = useFormState({ control: form.control });

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <FinalFormProvider {...form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, SIDE) }}
        >
          <HeaderPage />
          <View className="gap-6" style={{ paddingHorizontal: SIDE, paddingTop: 8 }}>
            <TaskStoreHeading store={store} onBack={goBack} />
            <View className="flex-row items-center gap-2">
              <Text role="heading" className="text-xl font-semibold text-[#514257]">
                {service ? localizedName(service) : t('title')}
              </Text>
              <PlusSVG width={20} height={20} color={appOrange} />
            </View>
            {entries.fields.map((entry, index) => (
              <SkuFormItem
                key={entry.id}
                index={index}
                categories={categories}
                subCategories={subCategories}
                tileStyle={tileStyle}
                countries={countries}
                entryCount={entries.fields.length}
                isLast={index === entries.fields.length - 1}
                onDelete={() => entries.remove(index)}
              />
            ))}
            <View className="flex-row gap-3">
              <Button onPress={() => entries.append(newCampaignEntry())} className="h-12 flex-1 rounded-lg bg-[#B1E4A3]">
                <Text className="font-semibold text-app-primary">{t('addSku')}</Text>
              </Button>
              <Button
                aria-label={t('save')}
                onPress={form.handleSubmit(() => undefined)}
                disabled={isSubmitting}
                className={cn('h-12 flex-1 rounded-lg bg-app-orange', isSubmitting && 'opacity-50')}
              >
                {isSubmitting ? (
                  <ActivityIndicator size="small" color="white" />
                ) : (
                  <Text className="font-semibold text-white">{t('save')}</Text>
                )}
              </Button>
            </View>
          </View>
        </ScrollView>
      </FinalFormProvider>
    </ScreenContent>
  );
}
