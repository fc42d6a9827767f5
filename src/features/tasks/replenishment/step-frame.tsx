/*
 * Draws the frame around a replenishment step and keeps it in line with the local database. The
 * touchpoint id selects an observed query, whose latest touchpoint and store fill the frame and
 * are handed to the `children` function, so a step renders from current records without a query of
 * its own for them. Until both are there, only the page header shows and `children` is not called.
 * The step's content scrolls together with the header.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { database } from '@/data/database/database';
import type { StoreModel, TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeTouchpointDetails } from '@/data/queries/touchpoints';
import { useLocale, useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { HeaderPage } from '@/shell/header';
import { BackChevron } from '@/ui/directional-icon';
import { FileSVG } from '@/ui/icons';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { StepIndicator } from './step-indicator';
import { stepStoreName } from './step-store-name';

/**
 * Has to be passed to `StepIndicator`, which draws five bars when given no total.
 */
export const TOTAL_STEPS = 4;

/**
 * Kept outside the component so that each render passes the same object. The navigator's own
 * header is off because `HeaderPage` is drawn inside the scroll view.
 */
const NO_HEADER = { headerShown: false };

export type StepPlace = { touchpoint: TouchPointModel; store: StoreModel };

export type StepFrameProps = {
  /**
   * Counted from 1: step 2 of 4 colours the first two bars.
   */
  step: number;
  /** The step's translation prefix: its "title" and "stepTitle" are shown. */
  translationPrefix: string;
  touchpointId: string;
  /** The step's content, given the touchpoint and its store as they are now. */
  children: (place: StepPlace) => ReactNode;
};

/** What the four replenishment steps share: header, back chevron, store, titles, step bars. */
export function StepFrame({ step, translationPrefix, touchpointId, children }: StepFrameProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation(translationPrefix);
  const { language } = useLocale();
  // Stays the same function between renders and changes only with `touchpointId`, so
  // `useObservable` is not handed a new source each time the frame renders.
  const observe = useCallback(() => observeTouchpointDetails(database, touchpointId), [touchpointId]);
  const details = useObservable(observe);
  // Undefined while no details have arrived, and possibly empty after that, so the body below
  // checks for both.
  const store = details?.store;

  // The bottom edge is left out of `ScreenContent` and added as padding within the scroll view, so
  // content can pass beneath it yet end above it. The padding is at least 24: an inset of 34 gives
  // 34, an inset of 0 gives 24.
  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <ScrollView contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 24) }}>
        <HeaderPage />
        {details && store ? (
          <View className="gap-4 px-4 pt-2">
            <View className="flex-row items-start gap-2">
              <Pressable
                role="button"
                aria-label={t('Shared.back')}
                onPress={() => router.back()}
                className="py-1 active:opacity-70"
              >
                <BackChevron />
              </Pressable>
              <View className="flex-1">
                <Text className="text-[#514257]" style={{ fontSize: 24, fontWeight: '600' }}>
                  {stepStoreName(language, store)}
                </Text>
                {store.address ? (
                  <Text className="text-muted-foreground" style={{ fontSize: 16 }}>
                    {store.address}
                  </Text>
                ) : null}
              </View>
            </View>
            <View className="flex-row items-center gap-2">
              <Text role="heading" className="text-xl font-semibold text-[#514257]">
                {t('title')}
              </Text>
              <FileSVG width={20} height={20} color={appOrange} />
            </View>
            <View className="flex-row items-center justify-between gap-3">
              <Text className="flex-1 text-base font-semibold text-app-orange">{t('stepTitle')}</Text>
              <StepIndicator currentStep={step} totalSteps={TOTAL_STEPS} />
            </View>
            {children({ touchpoint: details.touchpoint, store })}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
