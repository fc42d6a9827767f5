/*
 * Wraps the app in the gesture root, the kit's modal layer and the registry context, and mounts
 * SheetInfo next to the children. infoRef joins the two sides: SheetInfo passes it to its modal,
 * and useSheet callers below reach that modal through the registry.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppSheet } from './app-sheet';
import { SheetInfo } from './sheet-info';
import { SheetRegistryContext, type SheetRegistry } from './sheet-registry';

/** The host of every sheet: gestures, the kit's modal layer and the app-wide sheets. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const infoRef = useRef<BottomSheetModal>(null);
  // The ref object stays the same for the provider's lifetime, so no dependency is needed, and a
  // stable registry spares its readers a render.
  const registry = useMemo<SheetRegistry>(() => ({ [AppSheet.INFO]: infoRef }), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <SheetRegistryContext value={registry}>
          <SheetInfo ref={infoRef} />
          {children}
        </SheetRegistryContext>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
