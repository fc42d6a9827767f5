import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

export const INSETS = { top: 30, left: 0, right: 0, bottom: 10 };

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS };

function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/** Renders `ui` under a safe area, as the root layout places screens. */
export function renderInSafeArea(ui: ReactElement) {
  return render(ui, { wrapper: SafeArea });
}

/** What the control under test drew inside the safe area: null for nothing. */
export function drawn(): ReactTestRendererJSON['children'] {
  return (screen.toJSON() as ReactTestRendererJSON).children;
}

/** The native image views on screen, as the image library draws them. */
export function imageViews(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'ViewManagerAdapter_ExpoImage');
}

/** The address each image view on screen loads. */
export function shownImageUris(): (string | undefined)[] {
  return imageViews().map((view) => view.props.source?.[0]?.uri);
}

/** The native view reports that its image could not be loaded. */
export function failImageLoad(view: ReactTestInstance, error = 'unable to decode image') {
  fireEvent(view, 'error', { nativeEvent: { error } });
}
