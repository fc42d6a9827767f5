export { Trans } from 'react-i18next';

export { LanguageList } from './language-list';
export { LanguageProvider } from './language-provider';
export { getLocalizedName, useLocalizedName, type NamedRecord } from './localized-name';
export { useLayoutRightToLeft } from './use-layout-right-to-left';
export { useLocale } from './use-locale';
export { useTranslation, type TranslateValues, type TranslationAccessor } from './use-translation';
export type { LocaleContextValue } from './locale-context';
export { translationInstance } from './translation-instance';
