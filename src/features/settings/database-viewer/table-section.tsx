import type { Model } from '@nozbe/watermelondb';

import { CollapsibleSection } from '@/ui/accordion';
import { useObservable } from '@/data/observe';
import { Text } from '@/ui/text';

import type { RowLine } from './value-lines';
import type { ViewerSection } from './viewer-sections';

const rowId = (record: Model) => record.id;

function RowLines({ lines, id }: { lines: RowLine[]; id: string }) {
  const [first, ...rest] = [...lines, `ID: ${id}`].filter((line): line is string => line !== null);
  return (
    <>
      <Text className="font-semibold">{first}</Text>
      {rest.map((line, index) => (
        // A row's lines never reorder, so their places are their keys.
        <Text key={index} className="text-sm text-muted-foreground">
          {line}
        </Text>
      ))}
    </>
  );
}

/** One table's section: its first rows and its count, both live; nothing until both arrive. */
export function TableSection({ section }: { section: ViewerSection }) {
  const rows = useObservable(section.observeRows);
  const count = useObservable(section.observeCount);
  if (rows === undefined || count === undefined) return null;

  return (
    <CollapsibleSection
      title={section.title}
      items={rows}
      totalCount={count}
      renderItem={(record) => <RowLines lines={section.lines(record)} id={record.id} />}
      keyExtractor={rowId}
    />
  );
}
