/*
 * Lays the queue out as one accordion section per listed upload status, plus one for all rows.
 * SECTIONS pairs each title with a function that picks the loaded rows and the full count from the
 * values, and the view walks that table on every render without keeping state of its own.
 */
import { ScrollView } from 'react-native';

import type { MediaModel } from '@/data/database/models';
import { Accordion, CollapsibleSection } from '@/ui/accordion';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { renderMediaItem } from './media-item';
import type { MediaQueueValues } from './media-queue-queries';

type Section = [title: string, pick: (values: MediaQueueValues) => [MediaModel[], number]];

/**
 * Array order is screen order. A row with a status not listed here turns up under All Media alone.
 */
const SECTIONS: Section[] = [
  ['Pending', (values) => [values.pendingMedia, values.pendingMediaCount]],
  ['Uploading', (values) => [values.uploadingMedia, values.uploadingMediaCount]],
  ['Uploaded', (values) => [values.uploadedMedia, values.uploadedMediaCount]],
  ['Failed', (values) => [values.failedMedia, values.failedMediaCount]],
  ['All Media', (values) => [values.allMedia, values.allMediaCount]],
];

const mediaId = (media: MediaModel) => media.id;

/** The queue's rows by upload status, every section closed at first. */
export function MediaQueueView(values: MediaQueueValues) {
  return (
    <ScreenContent>
      <ScrollView contentContainerClassName="gap-2 p-4">
        <Text variant="h3">Media Queue</Text>
        <Text className="text-muted-foreground">{`Total: ${values.allMediaCount} items`}</Text>
        <Accordion type="multiple" defaultValue={[]}>
          {SECTIONS.map(([title, pick]) => {
            // The two may differ: with 25 pending rows, items holds the 20 that were loaded while
            // totalCount is 25.
            const [items, totalCount] = pick(values);
            return (
              <CollapsibleSection
                key={title}
                title={title}
                items={items}
                totalCount={totalCount}
                renderItem={renderMediaItem}
                keyExtractor={mediaId}
              />
            );
          })}
        </Accordion>
      </ScrollView>
    </ScreenContent>
  );
}
