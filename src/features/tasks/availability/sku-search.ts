import type { SkuModel } from '@/data/database/models';

/**
 * Whether the SKU's name or local name holds the search text, in any capitals. A text of
 * blanks only matches every SKU; otherwise the blanks count.
 */
export function matchesSearch({ name, localName }: Pick<SkuModel, 'name' | 'localName'>, search: string): boolean {
  if (search.trim() === '') return true;
  const wanted = search.toLowerCase();
  return [name, localName].some((text) => !!text && text.toLowerCase().includes(wanted));
}
