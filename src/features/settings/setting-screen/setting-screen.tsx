/*
 * Lays out the settings hub as one scrolling column: the profile, the app settings, the other
 * links, then the sync state and version. Two rows push a route inside the app, while the terms
 * row opens the maker's web site. The screen keeps no state of its own: it reads the translator
 * and the current language from hooks, and gives the profile, sync and version parts no data to
 * show.
 */
import { useRouter } from 'expo-router';
import BookOpen from 'lucide-react-native/icons/book-open';
import Globe from 'lucide-react-native/icons/globe';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import { ScrollView, View } from 'react-native';

import { SyncStatusIndicator } from '@/data/sync-status';
import { useLocale, useTranslation } from '@/foundation/i18n';
import { openExternalLink } from '@/foundation/linking';
import { MAKER_WEBSITE } from '@/foundation/maker';
import { AppVersion } from '@/shell/header';
import { Icon } from '@/ui/icon';
import { ScreenContent, useBottomSpace } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { EndChevron, SettingCard, SettingCardGroup } from '../setting-card';
import { ProfileCard } from './profile-card';

/**
 * Kept outside the component so each render passes the same array. The bottom edge is excluded
 * because the scroll content already pads itself by `bottomSpace`; applying both would leave the
 * gap twice.
 */
const NO_TOP_OR_BOTTOM = ['top', 'bottom'] as const;

/**
 * Gives the row icons one size. `typeof Globe` serves as the type for the other glyphs too.
 */
const rowIcon = (glyph: typeof Globe) => <Icon as={glyph} size={22} />;

/** The hub of everything but field work: profile, language, legal texts, sync state, version. */
export function SettingScreen() {
  const { t } = useTranslation('SettingScreen');
  const { language } = useLocale();
  const router = useRouter();
  // Used as padding of the scroll content, not of the view around it, so rows can scroll through
  // the bottom area while the version line still comes to rest above it.
  const bottomSpace = useBottomSpace(16);

  return (
    <ScreenContent excludeEdges={NO_TOP_OR_BOTTOM}>
      <ScrollView contentContainerClassName="gap-6 px-4 pt-4" contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <SettingCardGroup>
          <ProfileCard />
        </SettingCardGroup>
        <SettingCardGroup title={t('group.app')}>
          <SettingCard
            title={t('Shared.language')}
            icon={rowIcon(Globe)}
            rightSection={
              <View className="flex-row items-center gap-1">
                <Text className="text-muted-foreground">{language.toUpperCase()}</Text>
                <EndChevron />
              </View>
            }
            onPress={() => router.push('/language')}
          />
        </SettingCardGroup>
        <SettingCardGroup title={t('group.others')}>
          <SettingCard
            title={t('card.privacyPolicy.title')}
            icon={rowIcon(NotebookText)}
            rightSection={<EndChevron />}
            onPress={() => router.push('/privacy-policy')}
          />
          {/* The in-app terms are offered before sign-in; here the maker's own site has them. */}
          <SettingCard
            title={t('card.termsOfUse.title')}
            icon={rowIcon(BookOpen)}
            rightSection={<EndChevron />}
            onPress={() => void openExternalLink(MAKER_WEBSITE)}
          />
        </SettingCardGroup>
        <View className="items-center gap-1">
          <SyncStatusIndicator />
          <AppVersion />
        </View>
      </ScrollView>
    </ScreenContent>
  );
}
