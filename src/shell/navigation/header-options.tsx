import type { NativeStackNavigationOptions } from 'expo-router';

import type { ColorToken } from '@/foundation/theme';
import { BackButton } from '@/ui/scaffolding';

type GetColor = (token: ColorToken) => string;

const headerLeft = () => <BackButton />;

function headerOptions(getColor: GetColor, fontFamily: string): NativeStackNavigationOptions {
  const foreground = getColor('--foreground');
  return {
    headerShown: true,
    headerTintColor: foreground,
    headerShadowVisible: false,
    headerTitleStyle: { fontFamily, fontSize: 16, color: foreground },
    headerStyle: { backgroundColor: getColor('--background') },
    headerLeft,
  };
}

/** The header of every screen of the (app) group. */
export function appHeaderOptions(getColor: GetColor): NativeStackNavigationOptions {
  return {
    ...headerOptions(getColor, 'Poppins-Medium'),
    headerTitleAlign: 'center',
    animation: 'ios_from_right',
  };
}

/** The (auth) and (aux) groups: the title where the platform puts it, no transition of their own. */
export function plainHeaderOptions(getColor: GetColor): NativeStackNavigationOptions {
  return headerOptions(getColor, 'OpenSans-Medium');
}
