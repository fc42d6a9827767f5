/*
 * Draws one section per entry of `VIEWER_SECTIONS`, in that order, with the SKU-store count as
 * plain text below. Each `TableSection` subscribes to its own data; the screen itself follows only
 * that last count.
 */
import { ScrollView } from 'react-native';

import { useObservable } from '@/data/observe';
import { Accordion } from '@/ui/accordion';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { TableSection } from './table-section';
import { observeSkuStoreCount, VIEWER_SECTIONS } from './viewer-sections';

/**
 * Kept outside the component so that renders share one array.
 */
const NO_SECTION_OPEN: string[] = [];

/** The local tables for inspection, read-only and live; every section starts closed. */
export function DatabaseViewerScreen() {
  // Undefined until the first count arrives; the line shows 0 meanwhile.
  const skuStoreCount = useObservable(observeSkuStoreCount);

  return (
    <ScreenContent>
      <ScrollView contentContainerClassName="p-4">
        <Accordion type="multiple" defaultValue={NO_SECTION_OPEN}>
          {VIEWER_SECTIONS.map((section) => (
            <TableSection key={section.title} section={section} />
          ))}
          <Text className="py-4 font-medium">{`SKU Store Assignments (${skuStoreCount ?? 0})`}</Text>
        </Accordion>
      </ScrollView>
    </ScreenContent>
  );
}
