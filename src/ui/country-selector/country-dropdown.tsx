/*
 * Draws the open panel of the country selector, with a search box above a scrolling list or a
 * message when nothing matches. Typing changes the box at once, while the filter follows a delayed
 * copy of the text. Pressing a row passes its code to the caller, which decides what to store and
 * when to unmount the panel.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Country } from '@/foundation/countries';
import { useDebounce } from '@/foundation/debounce';
import { useTranslation } from '@/foundation/i18n';
import { SearchSVG } from '@/ui/icons';
import { Input } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { CountryRow } from './country-row';
import { filterCountries } from './filter-countries';

export const SEARCH_DELAY_MS = 150;

type CountryDropdownProps = {
  countries: readonly Country[];
  chosenCode: string;
  onChoose: (code: string) => void;
};

/**
 * Serves as the list key, so codes must be unique within the countries passed in.
 */
const codeOf = (country: Country) => country.code;

/**
 * The search box and the matching countries. Mounted only while open, so every opening
 * starts from an empty search and the full list.
 */
export function CountryDropdown({ countries, chosenCode, onChoose }: CountryDropdownProps) {
  const { t } = useTranslation('CountrySelector');
  const [search, setSearch] = useState('');
  // Typing 'e' and then 'es' 100 ms later filters for 'es' 150 ms after the second key.
  const query = useDebounce(search, SEARCH_DELAY_MS);
  // Memoised so that keystrokes still waiting for the delay neither filter again nor hand the list
  // a new array.
  const matches = useMemo(() => filterCountries(countries, query), [countries, query]);

  // Needs matches.length among its dependencies: with an old length the wrong row would go without
  // its bottom line.
  const renderRow = useCallback<ListRenderItem<Country>>(
    ({ item, index }) => (
      <CountryRow
        name={item.name}
        chosen={item.code === chosenCode}
        last={index === matches.length - 1}
        onPress={() => onChoose(item.code)}
      />
    ),
    [chosenCode, matches.length, onChoose],
  );

  // The "handled" setting lets the first tap on a row choose it while the keyboard is up. The
  // fixed 250 units keep the panel from jumping as the number of matches changes.
  return (
    <View className="mt-2 max-h-[300px] overflow-hidden rounded-xl border border-app-border bg-white">
      <View className="border-b border-app-border p-2">
        <View>
          <Input
            value={search}
            onChangeText={setSearch}
            placeholder={t('searchPlaceholder')}
            className="rounded-lg border-app-border pl-10"
          />
          {/* Over the input, but touches pass through to it. */}
          <View className="pointer-events-none absolute bottom-0 left-3 top-0 justify-center">
            <SearchSVG width={16} height={16} color="#514257" />
          </View>
        </View>
      </View>
      <View className="h-[250px]">
        {matches.length > 0 ? (
          <FlatList
            data={matches}
            keyExtractor={codeOf}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          />
        ) : (
          <View className="flex-1 items-center justify-center">
            <Text className="text-center text-muted-foreground/50">{t('noCountriesFound')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
