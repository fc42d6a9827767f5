/*
 * Describes each inspected table as data: a title, two live reads and a function that turns a
 * record into lines of text. `section` ties a table name to the shared queries; the screen walks
 * `VIEWER_SECTIONS` in order, and `TableSection` subscribes to both reads and hands each loaded
 * record to `lines`. Nothing is queried when the list is built, only once the read functions are
 * called. In the line lists, `always` keeps a label even without a value, while `whenSet` gives
 * null for an empty text, 0, false or a missing value, and that line is left out.
 */
import type { Model } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type {
  BarcodeModel,
  BrandCategoryModel,
  BrandModel,
  CategoryModel,
  ChainModel,
  ReportModel,
  RoutePlanVisitModel,
  ServiceModel,
  ServiceRequestDetailModel,
  SkuModel,
  StoreModel,
  SubBrandModel,
  SubCategoryModel,
  TouchPointCatModel,
  TouchPointModel,
  TouchPointTypeModel,
  VisitModel,
} from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

import { always, listText, whenSet, type RowLine } from './value-lines';
import { observeFirstRows, observeRowCount } from './viewer-queries';

/**
 * Typed on the base `Model`, so sections over different models fit in one array. Null entries in
 * `lines` are dropped before drawing, so the bold line is the first one that remains: a store
 * without an address goes from its name straight to the next set value. Were all of them null, the
 * "ID: " line would be the bold one.
 */
export type ViewerSection = {
  /**
   * Also the section's React key on the screen, so no two sections may share a title.
   */
  title: string;
  /** Stable per section, so a screen subscribes once. */
  observeRows: () => Observable<Model[]>;
  /**
   * Counts the whole table, not just the loaded rows: with 25 brands `observeRows` gives 20 and
   * this gives 25. The section stays hidden until both have emitted.
   */
  observeCount: () => Observable<number>;
  /** A row's lines before its "ID: " line; the first is drawn in bold. */
  lines: (record: Model) => RowLine[];
};

/**
 * Lets each entry write its lines against its own model type `T`, then widens the function to
 * `Model` for the shared list. The types do not link `table` to `T`, so a caller must pass the
 * table that the model belongs to; otherwise the line function would read fields its records lack.
 */
function section<T extends Model>(table: string, title: string, lines: (record: T) => RowLine[]): ViewerSection {
  return {
    title,
    // Created once, when the list is built, and the same function on later renders; an inline
    // arrow in the component would be a new one each time.
    observeRows: () => observeFirstRows<T>(table),
    observeCount: () => observeRowCount(table),
    lines: lines as (record: Model) => RowLine[],
  };
}

/** The tables shown with their first rows, in the screen's order; media is left out. */
export const VIEWER_SECTIONS: readonly ViewerSection[] = [
  section<BrandModel>(TABLES.BRANDS, 'Brands', (row) => [row.name, whenSet('Local: ', row.localName)]),
  section<SubBrandModel>(TABLES.SUB_BRANDS, 'SubBrands', (row) => [
    row.name,
    whenSet('Local: ', row.localName),
    always('Brand ID: ', row.brandId),
  ]),
  section<BrandCategoryModel>(TABLES.BRAND_CATEGORY, 'Brand Categories', (row) => [
    always('Brand: ', row.brandId),
    always('Category: ', row.categoryId),
  ]),
  section<CategoryModel>(TABLES.CATEGORIES, 'Categories', (row) => [
    row.name,
    always('Type: ', row.type),
    whenSet('Local: ', row.localName),
  ]),
  section<ChainModel>(TABLES.CHAINS, 'Chains', (row) => [
    row.name,
    always('Channel: ', row.channel),
    whenSet('Sub-channel: ', row.subChannel),
    whenSet('Local: ', row.localName),
  ]),
  section<StoreModel>(TABLES.STORES, 'Stores', (row) => [
    row.name,
    whenSet('', row.address),
    whenSet('Currency: ', row.currencyCode),
    whenSet('Local: ', row.localName),
    always('Chain ID: ', row.chainId),
  ]),
  section<VisitModel>(TABLES.VISITS, 'Visits', (row) => [
    always('Store: ', row.storeId),
    whenSet('Type: ', row.type),
    always('Check-in: ', row.checkInAt),
    whenSet('Check-out: ', row.checkOutAt),
  ]),
  section<RoutePlanVisitModel>(TABLES.ROUTE_PLAN_VISITS, 'Route Plan Visits', (row) => [
    always('Store: ', row.storeId),
    always('Days: ', listText(row.days)),
  ]),
  section<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS, 'Service Request Details', (row) => [
    always('Service ID: ', row.serviceId),
    always('Store ID: ', row.storeId),
    whenSet('Visit ID: ', row.visitId),
    always('TouchPoint ID: ', row.touchPointId),
    whenSet('SKU ID: ', row.skuId),
    whenSet('Barcode: ', row.barcode),
    whenSet('Session: ', row.watermelonServiceRequestId),
    always('Completed: ', row.completedAt),
    whenSet('Data: ', row.data),
  ]),
  section<ServiceModel>(TABLES.SERVICES, 'Services', (row) => [
    row.name,
    always('Level: ', row.level),
    whenSet('Type: ', row.type),
    whenSet('Local: ', row.localName),
  ]),
  section<SkuModel>(TABLES.SKUS, 'SKUs', (row) => [
    row.name,
    whenSet('Code: ', row.code),
    always('Enabled: ', row.isEnabled),
    `${always('Shelf Life: ', row.shelfLife)} days`,
    whenSet('Local: ', row.localName),
    always('SubBrand ID: ', row.subBrandId),
  ]),
  section<BarcodeModel>(TABLES.BARCODES, 'Barcodes', (row) => [
    row.code,
    always('Type: ', row.type),
    always('Factor: ', row.factor),
    always('SKU ID: ', row.skuId),
  ]),
  section<ReportModel>(TABLES.REPORTS, 'Reports', (row) => [
    always('Type: ', row.type),
    whenSet('Notes: ', row.notes),
    always('Store ID: ', row.storeId),
    whenSet('SKU ID: ', row.skuId),
  ]),
  section<TouchPointTypeModel>(TABLES.TOUCH_POINT_TYPES, 'TouchPoint Types', (row) => [
    row.name,
    whenSet('Local: ', row.localName),
  ]),
  section<SubCategoryModel>(TABLES.SUB_CATEGORIES, 'SubCategories', (row) => [
    row.name,
    whenSet('Local: ', row.localName),
    always('Category ID: ', row.categoryId),
  ]),
  section<TouchPointModel>(TABLES.TOUCH_POINTS, 'TouchPoints', (row) => [
    row.name,
    whenSet('Type ID: ', row.typeId),
    whenSet('Size: ', row.tpSize),
    whenSet('Category/Size: ', row.catSubCatSize),
    always('Contractual: ', row.isContractual),
    always('Store ID: ', row.storeId),
  ]),
  section<TouchPointCatModel>(TABLES.TOUCH_POINT_CATS, 'TouchPoint Categories', (row) => [
    `${row.categorizableType}: ${row.categorizableId}`,
    always('TouchPoint ID: ', row.touchPointId),
  ]),
];

/** The SKU-store links are counted, never listed. */
export const observeSkuStoreCount = () => observeRowCount(TABLES.SKU_STORE);
