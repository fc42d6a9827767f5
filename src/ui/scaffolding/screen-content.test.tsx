/*
 * Tests the screen wrapper in two settings: rendered alone, for its layout and its hardware back
 * listener, and inside a real stack, for the header options it sets. Alone, a listener registered
 * before it plays the navigator. In the stack, a mock header records the options it receives, so
 * tests can read what the screen handed to the navigator. Hardware presses are emitted as device
 * events, which lets them run through whatever listeners are registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack, type NativeStackNavigationOptions } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { ScreenContent, type ScreenContentProps } from './screen-content';

installAppStyles();

/**
 * The act applies any navigation or state change that the press causes before the test goes on.
 */
function pressHardwareBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

// Host views of the toolkit, found by what they receive.
function hostWhere(test: (props: Record<string, any>) => boolean) {
  // Host nodes only, as a component and the view it renders can share props. `find` throws when
  // nothing matches or when separate branches match, so each test below must identify a single
  // view.
  return screen.root.find((node) => typeof node.type === 'string' && test(node.props));
}
const keyboardAvoidingView = () => hostWhere((props) => props.behavior !== undefined);
const safeAreaEdges = () => hostWhere((props) => props.edges !== undefined).props.edges;
/**
 * Sees a background only on a plain style object; a style given as an array would not match.
 */
const fill = () => hostWhere((props) => props.style?.backgroundColor !== undefined);

/**
 * Kept apart from the render so that a test can pass a fresh element to `rerender`.
 */
function content(props: Partial<ScreenContentProps> = {}) {
  return (
    <DistinctPalette>
      <ScreenContent {...props}>
        <Text>Screen body</Text>
      </ScreenContent>
    </DistinctPalette>
  );
}
const renderContent = (props: Partial<ScreenContentProps> = {}) => render(content(props));

/**
 * The safe area view receives a mode for each edge, not a list. Keeping left and right, for
 * example, gives top and bottom "off" and left and right "additive".
 */
function edgeRecord(kept: Edge[]) {
  const record = (edge: Edge) => (kept.includes(edge) ? 'additive' : 'off');
  return { top: record('top'), right: record('right'), bottom: record('bottom'), left: record('left') };
}

describe('ScreenContent layout', () => {
  it('with children only keeps all four edges clear, avoids the keyboard and fills with --background', () => {
    renderContent();

    expect(screen.getByText('Screen body')).toBeVisible();
    expect(safeAreaEdges()).toEqual(edgeRecord(['top', 'bottom', 'left', 'right']));
    expect(keyboardAvoidingView().props).toMatchObject({ enabled: true, behavior: 'height' });
    expect(fill()).toHaveStyle({ backgroundColor: tokenColor('--background') });
  });

  // What stays is `edges`, all four by default, less `excludeEdges`. Top only with top excluded
  // leaves nothing, and excluding an edge that was not kept changes nothing.
  it.each<[string, Partial<ScreenContentProps>, Edge[]]>([
    ['excluding top and bottom', { excludeEdges: ['top', 'bottom'] }, ['left', 'right']],
    ['excluding bottom', { excludeEdges: ['bottom'] }, ['top', 'left', 'right']],
    ['top only, then excluding it', { edges: ['top'], excludeEdges: ['top'] }, []],
    ['excluding an edge that is not kept', { edges: ['top', 'left'], excludeEdges: ['bottom'] }, ['top', 'left']],
  ])('%s', (_name, props, kept) => {
    renderContent(props);

    expect(safeAreaEdges()).toEqual(edgeRecord(kept));
  });

  it('turns keyboard avoidance off and takes the caller fill', () => {
    renderContent({ avoiding: false, backgroundColor: 'bg-card' });

    expect(keyboardAvoidingView()).toHaveProp('enabled', false);
    expect(fill()).toHaveStyle({ backgroundColor: tokenColor('--card') });
  });
});

describe('ScreenContent hardware back without a navigator', () => {
  // An earlier listener stands for the navigator: it hears the press only when ScreenContent passes it on.
  let earlier: jest.Mock;
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Back listeners run from the latest registered to the earliest and stop at the first that
    // returns true. Registered before the render, this one is asked after ScreenContent; its own
    // true ends the chain.
    earlier = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
    // With no listener left to take a press, BackHandler would exit the app; the spy makes that
    // visible without doing it.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    return () => {
      subscription.remove();
      exitApp.mockRestore();
    };
  });

  it('passes the press on by default', () => {
    renderContent();
    pressHardwareBack();

    expect(earlier).toHaveBeenCalledTimes(1);
  });

  // The second press comes after the prop has turned false and is still consumed, so switching the
  // prop on a mounted screen does not change its back handling.
  it('consumes the press with disableBackHandler, keeping the value of its first render', () => {
    const view = renderContent({ disableBackHandler: true });
    pressHardwareBack();
    view.rerender(content({ disableBackHandler: false }));
    pressHardwareBack();

    expect(earlier).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The earlier listener hears the press although the screen was mounted with disableBackHandler,
  // so nothing of the unmounted screen still consumes it.
  it('removes its listener on unmount', () => {
    renderContent({ disableBackHandler: true }).unmount();
    pressHardwareBack();

    expect(earlier).toHaveBeenCalledTimes(1);
  });
});

// A custom header is drawn only while the header is shown, and receives the entry's options.
const header = jest.fn(({ options }: { options: NativeStackNavigationOptions }) => (
  <Text>{`Header ${options.title ?? ''}`}</Text>
));
/**
 * Options change over several renders and only the latest count. Throws if the header was never
 * drawn, so it does not suit a test that hides the header.
 */
const lastHeaderOptions = () => header.mock.lastCall![0].options;

/**
 * Pushing `second` on top of the first screen gives the back button and the gesture somewhere to
 * return to. The first screen uses ScreenContent too, so two of them can be mounted at once.
 */
function renderStack(second: () => React.ReactElement) {
  const routes = renderRouter(
    {
      // The layout brings its own left element so that a test can tell whether a screen replaces
      // it.
      _layout: () => <Stack screenOptions={{ header, headerLeft: () => <Text>Layout back</Text> }} />,
      index: () => (
        <ScreenContent>
          <Text>First</Text>
        </ScreenContent>
      ),
      second,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/second'));
  return routes;
}

describe('ScreenContent in a stack', () => {
  // The mock is shared by the whole module; clearing drops the calls of the previous test but
  // keeps the drawing function.
  beforeEach(() => header.mockClear());

  it('sets the header defaults and keeps the swipe-back gesture', () => {
    renderStack(() => (
      <ScreenContent>
        <Text>Second</Text>
      </ScreenContent>
    ));

    expect(lastHeaderOptions()).toMatchObject({
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      gestureEnabled: true,
    });
  });

  // Counterpart of the next test: without the prop the press passes through to the navigator,
  // which pops to the first screen.
  it('goes back on the hardware button as the navigator decides', () => {
    const routes = renderStack(() => (
      <ScreenContent>
        <Text>Second</Text>
      </ScreenContent>
    ));
    pressHardwareBack();

    expect(routes.getPathname()).toBe('/');
  });

  it('with disableBackHandler stays, turns the gesture off and empties the left side', () => {
    const routes = renderStack(() => (
      <ScreenContent disableBackHandler>
        <Text>Second</Text>
      </ScreenContent>
    ));
    pressHardwareBack();

    expect(routes.getPathname()).toBe('/second');
    const options = lastHeaderOptions();
    expect(options).toMatchObject({ gestureEnabled: false, headerBackVisible: false });
    expect(options.headerBackTitle).toBeUndefined();
    // Must be a function that returns null. If the option were missing, the optional call would
    // give undefined and fail here, and the layout's element would give an object.
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it('hides the header through navigationOptions from the first render on', () => {
    renderStack(() => (
      <ScreenContent navigationOptions={{ headerShown: false }}>
        <Text>Second</Text>
      </ScreenContent>
    ));

    expect(screen.getByText('Second')).toBeVisible();
    // The mock header starts its text with "Header" even without a title, so the pattern finds it
    // whatever the options are.
    expect(screen.queryByText(/^Header/)).toBeNull();
  });

  // Sets the opposite of two defaults checked above, 'center' and true, so neither value could
  // come from the defaults.
  it('lets navigationOptions win over the header defaults', () => {
    renderStack(() => (
      <ScreenContent navigationOptions={{ headerTitleAlign: 'left', gestureEnabled: false }}>
        <Text>Second</Text>
      </ScreenContent>
    ));

    expect(lastHeaderOptions()).toMatchObject({ headerTitleAlign: 'left', gestureEnabled: false });
  });

  // The options object is new on each render and its title depends on state. One press takes the
  // count from 1 to 2, and the header must follow, which also shows that passing new objects
  // settles without an endless round of updates.
  it('hands over options built anew on each render of the screen', () => {
    function Counter() {
      const [count, setCount] = useState(1);
      return (
        <ScreenContent navigationOptions={{ title: `Count ${count}` }}>
          <Pressable role="button" onPress={() => setCount(count + 1)}>
            <Text>More</Text>
          </Pressable>
        </ScreenContent>
      );
    }
    renderStack(Counter);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));

    expect(screen.getByText('Header Count 2')).toBeVisible();
  });
});
