/*
 * Checks that the amount formatter follows the app language and keeps its identity otherwise, so
 * that hooks depending on it do not run again without need.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageProvider, useLocale } from '@/foundation/i18n';
import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { useAmountFormatter } from './use-amount-formatter';

describe('useAmountFormatter', () => {
  it('follows the app language and renews its function only when the language changes', () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
    const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;
    // The formatter and the locale values come from one hook under the same provider, so
    // `setLanguage` below changes the language the formatter reads.
    const { result, rerender } = renderHook(() => ({ format: useAmountFormatter(), ...useLocale() }), { wrapper });

    const first = result.current.format;
    expect(first(1234.5, 'USD')).toBe('$1,235');
    // A render with the same language must return the very same function, not just an equal one.
    rerender({});
    expect(result.current.format).toBe(first);

    act(() => result.current.setLanguage('es'));
    expect(result.current.format).not.toBe(first);
    expect(result.current.format(1234.5, 'XYZ')).toBe('XYZ1234,50');
  });
});
