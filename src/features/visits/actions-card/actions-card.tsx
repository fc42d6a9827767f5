/*
 * Shows a store's tasks as a grid of tiles, each of which opens a route when pressed. The outer
 * component subscribes to the store's live inputs and renders nothing until they arrive, then
 * spreads them as props into the inner one. The inner component builds the tiles from the services
 * and translated labels, cuts them to a collapsed count unless expanded, and asks the action-tiles
 * helpers for each border colour and route. The expanded flag is its own state, so it starts
 * closed on every mount.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { database } from '@/data/database/database';
import type { ServiceModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { ChevronDownSVG } from '@/ui/icons';
import { OptionSelector, tileWidthAcross, useLaidOutWidth } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { buildActionTiles, COLLAPSED_TILES, tileBorderColor, tileRoute } from './action-tiles';
import { observeActionInputs, type ActionInputs } from './actions-card-queries';

/**
 * Used both for the width calculation and for the grid's own gap. The two must agree, or three
 * tiles no longer fill a row exactly.
 */
const TILE_GAP = 12;

/** The store's "TASKS" card, from its live queries. */
export function ActionsCard({ storeId }: { storeId: string }) {
  // The function keeps its identity until the store id changes, so an ordinary re-render does not
  // hand useObservable a new source.
  const observe = useCallback(() => observeActionInputs(database, storeId), [storeId]);
  const inputs = useObservable(observe);
  if (!inputs) return null;
  return <ActionsCardComponent storeId={storeId} {...inputs} />;
}

export type ActionsCardComponentProps = ActionInputs & { storeId: string };

/** The store-level work as tiles, each framed by whether it was done in the last six hours. */
export function ActionsCardComponent({ storeId, services, recentServiceIds, allTouchpointsReplenished }: ActionsCardComponentProps) {
  const router = useRouter();
  const { t } = useTranslation('StoreViewScreen');
  const { localizedName } = useLocalizedName();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);

  // The recent service ids and the replenished flag are left out on purpose of the dependencies:
  // they affect the border, which is worked out per tile at render.
  const tiles = useMemo(
    () =>
      buildActionTiles(services, {
        beforePictures: t('actions.beforePictures'),
        createTouchpoint: t('actions.createTouchpoint'),
        serviceName: (service: ServiceModel) => localizedName(service, ''),
      }),
    [services, t, localizedName],
  );
  // With no more tiles than the collapsed count, slice returns them all and expanding changes
  // nothing but the chevron.
  const shown = expanded ? tiles : tiles.slice(0, COLLAPSED_TILES);
  // Three to a row across the grid as laid out inside the card's own padding; the screen's
  // width less its margins only until then.
  const grid = useLaidOutWidth(width - 48);
  // Three tiles share the row with two gaps: a grid 312 wide less 24 leaves 288, or 96 for each
  // tile.
  const tileWidth = tileWidthAcross(grid.width, 3, TILE_GAP);

  return (
    <View className="gap-3 rounded-xl border border-[#E0E0E0] bg-white p-4">
      <View className="flex-row items-center justify-between">
        <Text role="heading" className="font-semibold uppercase text-[#514257]">
          {t('tasks')}
        </Text>
        <Pressable
          role="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          className="flex-row items-center gap-1 active:opacity-70"
        >
          <Text className="text-sm text-[#514257]">{t('showAll')}</Text>
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            <ChevronDownSVG width={18} height={18} color="#514257" />
          </View>
        </Pressable>
      </View>
      <View testID="action-tiles" className="flex-row flex-wrap" style={{ gap: TILE_GAP }} onLayout={grid.onLayout}>
        {shown.map((tile) => (
          <OptionSelector
            key={tile.id}
            text={tile.label}
            width={tileWidth}
            height={100}
            backgroundColor="white"
            textColor="#514257"
            fontSize={12}
            borderWidth={1}
            borderColor={tileBorderColor(tile, { recentServiceIds, allTouchpointsReplenished })}
            borderRadius={8}
            paddingHorizontal={8}
            onPress={() => router.push(tileRoute(tile, storeId))}
          />
        ))}
      </View>
    </View>
  );
}
