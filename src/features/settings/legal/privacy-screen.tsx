/*
 * Puts the policy text into a scrolling page that supplies the background, padding and gaps.
 */
import { ScrollView } from 'react-native';

import { PrivacyPolicyBody } from './privacy-policy-body';

export function PrivacyScreen() {
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="gap-1 px-5 pb-10 pt-4">
      <PrivacyPolicyBody />
    </ScrollView>
  );
}
