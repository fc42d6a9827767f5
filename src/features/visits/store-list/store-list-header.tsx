/*
 * Draws the title, the link that switches lists and the search field above the store list. It
 * holds no state: the search text and the list choice come in as props, and each change goes back
 * through a callback for the owner to store.
 */
import { memo } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { focusWithinLook } from '@/ui/focus-look';
import { SearchSVG } from '@/ui/icons';
import { Text } from '@/ui/text';
import { MIN_TOUCH_TARGET, touchSlop } from '@/ui/touch-slop';

export type StoreListHeaderProps = {
  /**
   * The field is controlled, so typed text stays only if onSearchChange feeds it back through this
   * prop.
   */
  searchQuery: string;
  onSearchChange: (text: string) => void;
  showAllStores: boolean;
  /**
   * Pass functions that keep their identity, here and for onSearchChange; a new one at each render
   * would defeat the memo.
   */
  onToggleShowAll: () => void;
};

// A line of small text 20 high, wider than the touch target in every language.
const LINK_SLOP = touchSlop(MIN_TOUCH_TARGET, 20);

function StoreListHeaderView({ searchQuery, onSearchChange, showAllStores, onToggleShowAll }: StoreListHeaderProps) {
  const { t } = useTranslation('StoreListScreen');
  // Serves as both hint and accessible label, so the field keeps its name once text covers the
  // hint.
  const placeholder = t('searchPlaceholder');

  // Title and link swap texts: with showAllStores false the title reads todaysSchedule and the
  // link showAllStores; with true they read allStores and todaysSchedule.
  return (
    <View className="gap-2 px-4 pb-4 pt-2">
      <Text className="text-2xl font-bold text-[#514257]">{t(showAllStores ? 'allStores' : 'todaysSchedule')}</Text>
      <Pressable
        role="button"
        onPress={onToggleShowAll}
        hitSlop={LINK_SLOP}
        className="self-start active:opacity-70"
      >
        <Text className="text-sm text-[#514257] underline">{t(showAllStores ? 'todaysSchedule' : 'showAllStores')}</Text>
      </Pressable>
      <View
        className={cn(
          'mt-2 h-12 flex-row items-center gap-2 rounded-xl border border-[#E0E0E0] bg-white px-4',
          focusWithinLook.frame,
        )}
      >
        <TextInput
          value={searchQuery}
          onChangeText={onSearchChange}
          placeholder={placeholder}
          placeholderTextColor="#9CA3AF"
          aria-label={placeholder}
          autoCorrect={false}
          className={cn('h-full flex-1 text-[#514257]', focusWithinLook.input)}
          style={{ fontSize: 16 }}
        />
        <SearchSVG width={21} height={21} color="#514257" />
      </View>
    </View>
  );
}

/** Title, the today's/all link and the search field; drawn again only when a prop changes. */
export const StoreListHeader = memo(StoreListHeaderView);
