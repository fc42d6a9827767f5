/*
 * Turns the list of terms into a scrolling page of numbered sections, then adds a mail link, a
 * rule and the date. The link is not part of the list: it follows the last entry and reads as its
 * continuation, so the contact section has to stay last. The component keeps no state, and changes
 * to the wording belong in the list it maps over.
 */
import { ScrollView, View } from 'react-native';

import { mailLink } from '@/foundation/linking';
import { MAKER_CONTACT_EMAIL } from '@/foundation/maker';
import { Separator } from '@/ui/separator';
import { Text } from '@/ui/text';

import { ExternalLink } from './external-link';
import { TERMS_SECTIONS, TERMS_UPDATED } from './terms-sections';

export function TermsScreen() {
  // Numbers come from the position in the list: index 0 gives "1." and index 9 gives "10.
  // Contact", so reordering the entries renumbers them. Number and title are joined into one
  // string because the tests read the heading's text as a single child. The title is also the
  // React key, so no two sections may share one.
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="gap-2 px-5 pb-10 pt-4">
      {TERMS_SECTIONS.map(({ title, text }, index) => (
        <View key={title} className="gap-2">
          <Text role="heading" className="mt-3 text-lg font-semibold">{`${index + 1}. ${title}`}</Text>
          <Text className="leading-6">{text}</Text>
        </View>
      ))}
      <Text className="leading-6">
        E-mail: <ExternalLink address={mailLink(MAKER_CONTACT_EMAIL)} />
      </Text>
      <Separator className="my-6 w-[70%] self-center" />
      <Text className="text-center text-muted-foreground">{TERMS_UPDATED}</Text>
    </ScrollView>
  );
}
