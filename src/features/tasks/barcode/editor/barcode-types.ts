import type { TranslationAccessor } from '@/foundation/i18n';

/** The kinds of barcode the editor writes, in the picker's order. */
export const BARCODE_TYPES = ['unit', 'outer', 'box'] as const;

export type BarcodeType = (typeof BARCODE_TYPES)[number];

const LABEL_KEYS: Record<BarcodeType, string> = { unit: 'typeUnit', outer: 'typeOuter', box: 'typeBox' };

export function isBarcodeType(type: string): type is BarcodeType {
  return (BARCODE_TYPES as readonly string[]).includes(type);
}

/** The translated label of a type; a stored type outside the three is shown as it is. */
export function getTypeLabel(t: TranslationAccessor['t'], type: string): string {
  return isBarcodeType(type) ? t(LABEL_KEYS[type]) : type;
}
