import { useRouter } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import { ScrollView } from 'react-native';

import { LanguageList, useLocale, useTranslation } from '@/foundation/i18n';
import { Icon } from '@/ui/icon';

import { MenuItem } from './menu-item';

const LANGUAGES = Object.values(LanguageList);

/** The app's language: a press sets it and goes back, with no confirmation. */
export function LanguageScreen() {
  const { t } = useTranslation('LanguageScreen');
  const { language, setLanguage } = useLocale();
  const router = useRouter();

  const choose = (code: LanguageList) => {
    setLanguage(code);
    // Opened by its address alone there is nothing to go back to; the start route decides.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <ScrollView className="flex-1 bg-background">
      {LANGUAGES.map((code) => {
        const current = code === language;
        return (
          <MenuItem
            key={code}
            label={`${code.toUpperCase()} - ${t(`lang[${code}]`)}`}
            aria-selected={current}
            className={current ? 'bg-muted/50' : undefined}
            rightSection={current ? <Icon as={Check} size={20} className="text-green-600" /> : undefined}
            onPress={() => choose(code)}
          />
        );
      })}
    </ScrollView>
  );
}
