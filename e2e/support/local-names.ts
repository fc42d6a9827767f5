/*
 * Holds two sets of local names and the two functions that use them. Names are looked up by table
 * and then by row id in both functions, and a table or id without an entry falls back to what the
 * row already has. withLocalNames prepares rows for a tenant, and shownName gives the text to
 * expect for a row; given the same tables and names, the two agree on every row the names cover.
 */
import type { Row } from './task-screens';

/** Local names by table and row id. */
export type LocalNames = Record<string, Record<string, string>>;

/** A tenant in Spain: every name the screens show has a Spanish local name. */
export const SPANISH_NAMES: LocalNames = {
  stores: { 'store-downtown': 'FreshMart Centro', 'store-harbour': 'FreshMart Puerto' },
  services: {
    'service-replenishment': 'Reposición',
    'service-expiry-check': 'Control de caducidad',
    'service-planogram-update': 'Actualización de planograma',
    'service-availability-report': 'Informe de disponibilidad',
    'service-competition-campaign': 'Encuesta de campaña de la competencia',
    'service-parallel-products': 'Productos paralelos - Importados',
    'service-stock-count': 'Recuento de existencias',
    'service-ordering': 'Pedidos',
    'service-own-price-survey': 'Encuesta de precios propios',
    'service-aisle-audit': 'Auditoría de pasillo',
  },
  touch_point_types: { 'tpt-shelf': 'Estante', 'tpt-endcap': 'Cabecera', 'tpt-store': 'Tienda' },
  categories: {
    'cat-beverages': 'Bebidas',
    'cat-snacks': 'Aperitivos',
    'cat-supermarket': 'Supermercado',
    'cat-drinks-aisle': 'Pasillo de bebidas',
    'cat-checkout-zone': 'Zona de cajas',
  },
  sub_categories: {
    'subcat-juices': 'Zumos',
    'subcat-sodas': 'Refrescos',
    'subcat-crisps': 'Patatas fritas',
    'subcat-supermarket-fresh': 'Pasillo de frescos',
    'subcat-supermarket-imports': 'Pasillo de importados',
    'subcat-chillers': 'Neveras',
    'subcat-impulse-racks': 'Expositores de impulso',
  },
  skus: {
    'sku-orange-juice-1l': 'Zumo de naranja Sunfield 1 L',
    'sku-apple-juice-1l': 'Zumo de manzana Sunfield 1 L',
    'sku-crisps-salted-150': 'Patatas Crunchy saladas 150 g',
  },
};

/** A tenant in the Gulf: Arabic names for its services, types and categories; stores and SKUs keep their Latin names. */
export const ARABIC_NAMES: LocalNames = {
  services: {
    'service-replenishment': 'إعادة التعبئة',
    'service-expiry-check': 'فحص الصلاحية',
    'service-planogram-update': 'تحديث مخطط الرفوف',
    'service-availability-report': 'تقرير التوفر',
    'service-competition-campaign': 'استبيان حملة المنافسين',
    'service-parallel-products': 'المنتجات الموازية - المستوردة',
    'service-stock-count': 'جرد المخزون',
    'service-ordering': 'الطلبات',
    'service-own-price-survey': 'استبيان أسعارنا',
    'service-aisle-audit': 'تدقيق الممرات',
  },
  touch_point_types: { 'tpt-shelf': 'رف', 'tpt-endcap': 'رأس الممر', 'tpt-store': 'المتجر' },
  categories: {
    'cat-beverages': 'المشروبات',
    'cat-snacks': 'الوجبات الخفيفة',
    'cat-supermarket': 'السوبرماركت',
    'cat-drinks-aisle': 'ممر المشروبات',
    'cat-checkout-zone': 'منطقة الدفع',
  },
  sub_categories: {
    'subcat-juices': 'العصائر',
    'subcat-sodas': 'المشروبات الغازية',
    'subcat-crisps': 'رقائق البطاطس',
    'subcat-supermarket-fresh': 'ممر المنتجات الطازجة',
    'subcat-supermarket-imports': 'ممر المنتجات المستوردة',
    'subcat-chillers': 'الثلاجات',
    'subcat-impulse-racks': 'رفوف الشراء الاندفاعي',
  },
};

/** The tables' rows with `names` as their local names; rows not named keep theirs. */
export function withLocalNames(tables: Record<string, Row[]>, names: LocalNames): Record<string, Row[]> {
  // Builds new arrays and copies just the rows that get a name, so the tables passed in stay as
  // they were and can serve the next language. ARABIC_NAMES has no `stores`, so the optional
  // lookup gives undefined there and store rows pass through as the same objects. Names for ids
  // that no row has are ignored.
  return Object.fromEntries(
    Object.entries(tables).map(([table, rows]) => [
      table,
      rows.map((row) => (names[table]?.[row.id] === undefined ? row : { ...row, local_name: names[table][row.id] })),
    ]),
  );
}

/** The local name of a row as `names` gives it, else its name. */
export function shownName(tables: Record<string, Row[]>, names: LocalNames, table: string, id: string): string {
  // `table` has to be a key of `tables`; the names alone are not enough.
  const row = tables[table].find((candidate) => candidate.id === id);
  // An unknown id fails here even when `names` has an entry for it, so a mistyped id stops at its
  // cause and not in a later wait for a text.
  if (!row) throw new Error(`No ${table} row ${id}`);
  // For 'store-downtown' the Spanish names give 'FreshMart Centro'; the Arabic ones have no
  // stores, so the row's own `name` is returned.
  return names[table]?.[id] ?? String(row.name);
}
