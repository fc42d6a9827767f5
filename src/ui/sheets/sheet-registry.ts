/*
 * Carries the refs of the app-wide sheets from SheetProvider down to the components that open
 * them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, useContext, type RefObject } from 'react';

import type { AppSheet } from './app-sheet';

/** The kit's modal handle: `present()` opens a sheet, `dismiss()` closes it. */
export type SheetHandle = BottomSheetModal;

/**
 * Being a Record over AppSheet, it makes a new enum name a type error until the provider supplies
 * its ref.
 */
export type SheetRegistry = Readonly<Record<AppSheet, RefObject<SheetHandle | null>>>;

export const SheetRegistryContext = createContext<SheetRegistry | null>(null);

export function useSheet(): SheetRegistry {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('useSheet must be used within a <SheetProvider />');
  return registry;
}
