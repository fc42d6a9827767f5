/*
 * Draws one accordion section whose header gives the title and total count and whose body lists
 * the loaded rows, cut to a fixed number until the user expands it. The caller supplies the rows,
 * their keys and their rendering; the component's one piece of state is the expanded flag. Nothing
 * is loaded here: expanding reveals rows already passed in, and a separate line tells when the
 * total is larger.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/accordion';
import { Text } from '@/ui/text';

/** Rows shown until the section is expanded. */
export const SECTION_ROWS_SHOWN = 10;

/**
 * T is the caller's row type; the section touches a row only through the two functions below.
 */
export type CollapsibleSectionProps<T> = {
  /**
   * Also the item's value in the accordion, so two sections of one accordion need different
   * titles.
   */
  title: string;
  /** The loaded rows. */
  items: T[];
  /** Rows of the section in the table, loaded or not. */
  totalCount: number;
  renderItem: (item: T) => ReactNode;
  /**
   * Keys must be unique within the section, as they identify its rows to React.
   */
  keyExtractor: (item: T) => string;
};

/** One accordion section of loaded rows, the first ten until expanded. */
export function CollapsibleSection<T>({
  title,
  items,
  totalCount,
  renderItem,
  keyExtractor,
}: CollapsibleSectionProps<T>) {
  // Kept here, above the accordion content, so it survives the body being closed and opened again.
  const [expanded, setExpanded] = useState(false);
  // slice accepts short lists: 4 rows give 4, while 11 give 10 and bring up the toggle.
  const shown = expanded ? items : items.slice(0, SECTION_ROWS_SHOWN);

  return (
    <AccordionItem value={title}>
      <AccordionTrigger>
        <Text>{`${title} (${totalCount})`}</Text>
      </AccordionTrigger>
      <AccordionContent className="gap-2">
        {items.length === 0 ? (
          <Text className="text-muted-foreground">{`No ${title.toLowerCase()} found`}</Text>
        ) : (
          shown.map((item) => (
            <View key={keyExtractor(item)} className="rounded-md border border-border bg-card p-3">
              {renderItem(item)}
            </View>
          ))
        )}
        {items.length > SECTION_ROWS_SHOWN && (
          <Pressable role="button" onPress={() => setExpanded(!expanded)} className="py-2">
            <Text className="font-medium text-primary">
              {expanded ? 'Show less' : `Show all ${items.length} loaded items`}
            </Text>
          </Pressable>
        )}
        {totalCount > items.length && (
          <Text className="text-muted-foreground">{`Showing ${items.length} of ${totalCount} total`}</Text>
        )}
      </AccordionContent>
    </AccordionItem>
  );
}
