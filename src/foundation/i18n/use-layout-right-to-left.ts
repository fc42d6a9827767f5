import { isLayoutRightToLeft } from './layout-direction';
import { useLocale } from './use-locale';

/** Whether the layout is drawn right to left now, for glyphs that point to a side. */
export function useLayoutRightToLeft(): boolean {
  return isLayoutRightToLeft(useLocale().language);
}
