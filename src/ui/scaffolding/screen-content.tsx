import type { NativeStackNavigationOptions } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { cn } from '@/foundation/theme';

import { KeyboardAvoidingView } from '../keyboard';
import { FadeInView } from './fade-in-view';
import { useHardwareBackBlock } from './use-hardware-back-block';
import { useNavigatorOptions } from './use-navigator-options';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
const NO_EDGES: readonly Edge[] = [];

export type ScreenContentProps = {
  children: ReactNode;
  /** Whether the container keeps the content clear of the on-screen keyboard. */
  avoiding?: boolean;
  edges?: readonly Edge[];
  excludeEdges?: readonly Edge[];
  /** Style classes of the screen's fill. */
  backgroundColor?: string;
  navigationOptions?: NativeStackNavigationOptions;
  /** Blocks going back by hardware button and swipe, and empties the header's left side. */
  disableBackHandler?: boolean;
};

function ScreenContentFrame({
  children,
  avoiding = true,
  edges = ALL_EDGES,
  excludeEdges = NO_EDGES,
  backgroundColor,
  navigationOptions,
  disableBackHandler = false,
}: ScreenContentProps) {
  useNavigatorOptions(navigationOptions, disableBackHandler);
  useHardwareBackBlock(disableBackHandler);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={avoiding}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <FadeInView style={styles.fill}>
        {/* The fading view takes no style classes, so the fill sits on a plain view inside it. */}
        <View className={cn('flex-1 bg-background', backgroundColor)}>
          <SafeAreaView
            style={styles.fill}
            edges={edges.filter((edge) => !excludeEdges.includes(edge))}
          >
            {children}
          </SafeAreaView>
        </View>
      </FadeInView>
    </KeyboardAvoidingView>
  );
}

export const ScreenContent = memo(ScreenContentFrame);

const styles = StyleSheet.create({ fill: { flex: 1 } });
