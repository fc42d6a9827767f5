import type { NativeStackNavigationOptions, NativeStackNavigationProp } from 'expo-router';
import { NavigationContext, type ParamListBase } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect, useState } from 'react';

type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

const HEADER_DEFAULTS: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

// Left unset, the navigator would draw its own back arrow, so the left side is emptied instead.
const NO_WAY_BACK: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
  headerBackTitle: undefined,
};

/**
 * Header defaults once at mount, then the screen's own options after every change of them.
 * Layout effects hand them over before the first paint, so a hidden header never flashes.
 */
export function useNavigatorOptions(
  navigationOptions: NativeStackNavigationOptions | undefined,
  disableBackHandler: boolean,
) {
  // A screen rendered outside any navigator has no entry to configure.
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const [mounted] = useState({ navigation, disableBackHandler });

  useLayoutEffect(() => {
    const { navigation: entry, disableBackHandler: blocked } = mounted;
    entry?.setOptions({
      ...HEADER_DEFAULTS,
      gestureEnabled: !blocked,
      ...(blocked ? NO_WAY_BACK : null),
    });
  }, [mounted]);

  useLayoutEffect(() => {
    if (navigationOptions) navigation?.setOptions({ ...navigationOptions });
  }, [navigation, navigationOptions]);
}
