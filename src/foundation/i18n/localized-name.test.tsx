/*
 * Checks which of a record's two names is shown, first with the plain function and then through
 * the hook under a real provider. The function's cases cover empty, null and missing names and the
 * fallback. The hook's case checks that its function stays the same object until the language
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { LanguageProvider, getLocalizedName, useLocale, useLocalizedName, type NamedRecord } from '.';

describe('getLocalizedName', () => {
  const both = { name: 'Carrefour', localName: 'كارفور' };

  // Only "en" prefers the name; an unsupported "fr" gets the local name like "ar" and "es". An
  // empty preferred name gives way to the other one before the fallback is used.
  it.each<[NamedRecord, string, string | undefined, string]>([
    [both, 'en', undefined, 'Carrefour'],
    [both, 'ar', undefined, 'كارفور'],
    [both, 'es', undefined, 'كارفور'],
    [both, 'fr', undefined, 'كارفور'],
    [{ name: 'Carrefour', localName: '' }, 'ar', undefined, 'Carrefour'],
    [{ name: '', localName: 'كارفور' }, 'en', undefined, 'كارفور'],
    [{ name: null, localName: 'كارفور' }, 'en', undefined, 'كارفور'],
    [{ name: '', localName: '' }, 'en', 'Unknown Store', 'Unknown Store'],
    [{}, 'ar', 'Unknown Store', 'Unknown Store'],
    [{ name: '', localName: null }, 'es', undefined, ''],
  ])('of %p in %p with fallback %p is %p', (record, language, fallback, expected) => {
    expect(getLocalizedName(record, language, fallback)).toBe(expected);
  });
});

describe('useLocalizedName', () => {
  it('follows the provider language and renews its operation only when it changes', () => {
    // Stored before the render, since the provider reads the stored language once, at its first
    // render.
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
    const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;
    const { result, rerender } = renderHook(() => ({ ...useLocalizedName(), ...useLocale() }), { wrapper });
    const record = { name: 'Milk', localName: 'حليب' };

    const first = result.current.localizedName;
    expect(first(record)).toBe('Milk');
    rerender({});
    expect(result.current.localizedName).toBe(first);

    act(() => result.current.setLanguage('ar'));
    // A new function is what makes memoized users of the old one work out their texts again.
    expect(result.current.localizedName).not.toBe(first);
    expect(result.current.localizedName(record)).toBe('حليب');
  });
});
