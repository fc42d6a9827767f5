/*
 * Lets the user pick how a store's availability report is filled in, then opens the report with
 * that choice. The outer component takes the store id from the route and observes the store
 * record; the inner one draws the heading and two cards from the record it is given. Both cards
 * end in the same function, which either calls the caller's handler or pushes the report route.
 * The inner component reads the route parameters again, for the service id and as a second source
 * of the store id.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeRecordOrNull } from '@/data/queries/records';
import { TABLES } from '@/data/database/table-names';
import { useTranslation } from '@/foundation/i18n';
import { HeaderPage } from '@/shell/header';
import { HandSVG, ScanBarcodeSVG } from '@/ui/icons';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { TaskStoreHeading, useLeaveTask } from '../sku-task';
import { storeHref } from '../store-href';
import type { AvailabilityMethod } from './availability-methods';

/**
 * Kept outside the components so that each render passes the same object.
 */
const NO_HEADER = { headerShown: false };
const YES_COLOR = '#1B4F49';
const NO_COLOR = '#514257';

export type MethodScreenProps = {
  /** Takes the place of going back. */
  onBack?: () => void;
  /** Takes the place of opening the report with the chosen method. */
  onNavigateToAvailabilitySKUs?: (method: AvailabilityMethod) => void;
};

/**
 * Both are optional because the address may lack them: without a store id nothing is drawn,
 * without a service id the screen still works.
 */
type MethodParams = { storeId?: string; serviceId?: string };

/** The choice between marking availability by hand and by scanner, for the route's store. */
export function MethodScreen(props: MethodScreenProps) {
  const { storeId } = useLocalSearchParams<MethodParams>();
  // Hooks must run on every render, so the missing id is dealt with here by a fallback and the
  // early return comes after them. The callback keeps its identity until the store id changes.
  const observe = useCallback(() => observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId ?? ''), [storeId]);
  const store = useObservable(observe);
  if (!storeId) return null;
  // Until a record is there the store is passed on as null, and the screen is drawn all the same.
  return <MethodScreenComponent {...props} store={store ?? null} />;
}

export type MethodScreenComponentProps = MethodScreenProps & { store: StoreModel | null };

/**
 * Takes the store as a prop, so it can be rendered with a record from elsewhere than the observing
 * component above.
 */
export function MethodScreenComponent({ store, onBack, onNavigateToAvailabilitySKUs }: MethodScreenComponentProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('Method');
  const params = useLocalSearchParams<MethodParams>();
  // The route's id stands in while the record is null, which keeps the cards usable before the
  // store arrives.
  const storeId = store?.id ?? params.storeId;
  const { serviceId } = params;
  const storeScreen = useMemo(() => storeHref(storeId), [storeId]);
  const leave = useLeaveTask(storeScreen);

  // The shared end of both cards. A handler from the props replaces the navigation altogether, so
  // it receives the method and no route is pushed.
  const open = (method: AvailabilityMethod) => {
    // Repeats the condition that disables the cards, and narrows the id to a string for the route
    // below.
    if (!storeId) return;
    if (onNavigateToAvailabilitySKUs) {
      onNavigateToAvailabilitySKUs(method);
      return;
    }
    // The service id is added just when it has a value. Spreading null adds no key, so a report
    // opened without one has no such parameter at all, rather than an empty one.
    router.push({
      pathname: '/stores/availability-report/[storeId]/[method]',
      params: { storeId, method, ...(serviceId ? { serviceId } : null) },
    });
  };
  const handleManualPress = () => open('manual');
  const handleBarcodePress = () => open('barcode');

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <ScrollView contentContainerStyle={{ padding: 24, paddingBottom: Math.max(insets.bottom, 24), gap: 16 }}>
        <TaskStoreHeading store={store} onBack={onBack ?? leave} />
        <Text role="heading" className="text-xl font-semibold text-[#514257]">
          {t('availabilityReport')}
        </Text>
        <Text className="text-muted-foreground">{t('description')}</Text>
        <View className="flex-row" style={{ gap: 16 }}>
          <MethodCard
            title={t('manual')}
            icon={<HandSVG width={24} height={24} color="#525252" />}
            lines={[
              [t('manualDescription.allSkus'), t('Shared.yes'), YES_COLOR],
              [t('manualDescription.manuallyMark'), t('Shared.no'), NO_COLOR],
            ]}
            disabled={!storeId}
            onPress={handleManualPress}
          />
          <MethodCard
            title={t('barcodeScanner')}
            icon={<ScanBarcodeSVG width={24} height={24} color="#525252" />}
            lines={[
              [t('barcodeDescription.allSkus'), t('Shared.no'), NO_COLOR],
              [t('barcodeDescription.scanToMark'), t('Shared.yes'), YES_COLOR],
            ]}
            disabled={!storeId}
            onPress={handleBarcodePress}
          />
        </View>
      </ScrollView>
    </ScreenContent>
  );
}

/** A text, a blank and a bold word in its colour. */
type CardLine = [text: string, word: string, color: string];

/**
 * Each line is a tuple of text, word and colour, so the order of its three parts matters.
 */
type MethodCardProps = { title: string; icon: ReactNode; lines: CardLine[]; disabled: boolean; onPress: () => void };

/**
 * The text of a line serves as its React key, so the lines of one card need different texts. The
 * title doubles as the accessible name by which the card can be found.
 */
function MethodCard({ title, icon, lines, disabled, onPress }: MethodCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      disabled={disabled}
      onPress={onPress}
      className="min-h-[170px] flex-1 items-center justify-center rounded-xl bg-[#F5F5F5] px-2 py-3 active:opacity-80"
    >
      <Text className="text-center font-bold text-[#514257]">{title}</Text>
      <View className="h-[50px] items-center justify-center">{icon}</View>
      {lines.map(([text, word, color]) => (
        <Text key={text} className="text-center text-sm text-[#514257]">
          {`${text} `}
          <Text className="font-bold" style={{ color }}>
            {word}
          </Text>
        </Text>
      ))}
    </Pressable>
  );
}
