import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LanguageProvider } from '@/foundation/i18n';

import { LanguageScreen, MyProfileScreen, SettingScreen } from '..';

function Layout() {
  return (
    <LanguageProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </LanguageProvider>
  );
}

/** The settings screens on their real paths, with stand-ins for the screens they lead to. */
export function renderSettingsRoutes(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: Layout,
      settings: SettingScreen,
      profile: MyProfileScreen,
      language: LanguageScreen,
      index: () => <Text>Start screen</Text>,
      'privacy-policy': () => <Text>Privacy policy screen</Text>,
      '(auth)/login': () => <Text>Login screen</Text>,
    },
    { initialUrl },
  );
  // renderRouter moves to fake timers; servers and the database answer in real time.
  jest.useRealTimers();
  return view;
}
