/*
 * Reads the nearest provider's locale value and redraws the calling component when it changes.
 */
import { useContext } from 'react';

import { LocaleContext, type LocaleContextValue } from './locale-context';

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
