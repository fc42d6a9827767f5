import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text';

export function Paragraph({ children }: { children: ReactNode }) {
  return <Text variant="p">{children}</Text>;
}

/** A bold run at the start of a paragraph: a defined term or a lead-in. */
export function Lead({ children }: { children: string }) {
  return <Text className="font-semibold">{children}</Text>;
}

/** Paragraphs set in from the start edge; an entry may hold a nested list. */
export function IndentedList({ children }: { children: ReactNode }) {
  return <View className="ps-4">{children}</View>;
}
