/*
 * Holds the record classes to three hand-written lists: the columns each class maps, the relations
 * it follows and the child queries it offers. The lists are turned into named rows that drive the
 * tests, so a new class, column or link has to be added here as well as in its model. The mapping
 * is compared with the schema, and values are then written, read back and followed through links
 * in a fresh test database for each case. The associations a class declares must be exactly those
 * its relations and child queries need.
 */
import type { Model, Query, Relation } from '@nozbe/watermelondb';

import { schema } from '@/data/database/schema';
import { createTestDatabase, insertRows } from '@/data/database/testing/test-database';

import {
  BarcodeModel,
  BrandCategoryModel,
  BrandModel,
  CategoryModel,
  ChainModel,
  MediaModel,
  ReportModel,
  RoutePlanVisitModel,
  ServiceModel,
  ServiceRequestDetailModel,
  SkuModel,
  SkuStoreModel,
  StoreModel,
  SubBrandModel,
  SubCategoryModel,
  TouchPointCatModel,
  TouchPointModel,
  TouchPointTypeModel,
  VisitModel,
  modelClasses,
} from './index';

/**
 * The class itself rather than a record of it, for access to the static table and associations.
 */
type ModelClass = typeof Model;
/**
 * Property name to column name.
 */
type Fields = Record<string, string>;

// Registration order, table and property → column of every class.
const CLASSES: [ModelClass, string, Fields][] = [
  [BarcodeModel, 'barcodes', { skuId: 'sku_id', code: 'code', type: 'type', factor: 'factor' }],
  [BrandCategoryModel, 'brand_category', { brandId: 'brand_id', categoryId: 'category_id' }],
  [BrandModel, 'brands', { name: 'name', localName: 'local_name' }],
  [CategoryModel, 'categories', { name: 'name', type: 'type', localName: 'local_name' }],
  [
    ChainModel,
    'chains',
    {
      name: 'name',
      channel: 'channel',
      subChannel: 'sub_channel',
      localName: 'local_name',
      localChannel: 'local_channel',
      localSubChannel: 'local_sub_channel',
    },
  ],
  [
    MediaModel,
    'media',
    {
      targetTable: 'target_table',
      targetId: 'target_id',
      targetColumn: 'target_column',
      localPath: 'local_path',
      remoteUrl: 'remote_url',
      uploadStatus: 'upload_status',
      uploadError: 'upload_error',
      uploadAttempts: 'upload_attempts',
    },
  ],
  [
    ReportModel,
    'reports',
    { type: 'type', notes: 'notes', storeId: 'store_id', skuId: 'sku_id', touchPointId: 'touch_point_id' },
  ],
  [RoutePlanVisitModel, 'route_plan_visits', { storeId: 'store_id', days: 'days' }],
  [ServiceModel, 'services', { name: 'name', localName: 'local_name', type: 'type', level: 'level' }],
  [
    ServiceRequestDetailModel,
    'service_request_details',
    {
      watermelonServiceRequestId: 'watermelon_service_request_id',
      serviceId: 'service_id',
      storeId: 'store_id',
      visitId: 'visit_id',
      touchPointId: 'touch_point_id',
      skuId: 'sku_id',
      barcode: 'barcode',
      completedAt: 'completed_at',
      data: 'data',
    },
  ],
  [
    SkuModel,
    'skus',
    {
      name: 'name',
      code: 'code',
      subBrandId: 'sub_brand_id',
      isEnabled: 'is_enabled',
      shelfLife: 'shelf_life',
      localName: 'local_name',
    },
  ],
  [SkuStoreModel, 'sku_store', { skuId: 'sku_id', storeId: 'store_id' }],
  [
    StoreModel,
    'stores',
    {
      name: 'name',
      address: 'address',
      latitude: 'latitude',
      longitude: 'longitude',
      chainId: 'chain_id',
      currencyCode: 'currency_code',
      localName: 'local_name',
      defaultTouchpointId: 'default_touchpoint_id',
    },
  ],
  [SubBrandModel, 'sub_brands', { name: 'name', brandId: 'brand_id', localName: 'local_name' }],
  [SubCategoryModel, 'sub_categories', { name: 'name', categoryId: 'category_id', localName: 'local_name' }],
  [
    TouchPointCatModel,
    'touch_point_cats',
    {
      touchPointId: 'touch_point_id',
      categorizableType: 'categorizable_type',
      categorizableId: 'categorizable_id',
    },
  ],
  [
    TouchPointModel,
    'touch_points',
    {
      name: 'name',
      storeId: 'store_id',
      typeId: 'type_id',
      tpSize: 'tp_size',
      catSubCatSize: 'cat_sub_cat_size',
      planogramPicture: 'planogram_picture',
      isContractual: 'is_contractual',
    },
  ],
  [TouchPointTypeModel, 'touch_point_types', { name: 'name', localName: 'local_name' }],
  [
    VisitModel,
    'visits',
    {
      type: 'type',
      reason: 'reason',
      storeId: 'store_id',
      checkInAt: 'check_in_at',
      checkOutAt: 'check_out_at',
      checkInLat: 'check_in_lat',
      checkInLng: 'check_in_lng',
      checkInAccuracy: 'check_in_accuracy',
      checkOutLat: 'check_out_lat',
      checkOutLng: 'check_out_lng',
      checkOutAccuracy: 'check_out_accuracy',
      data: 'data',
    },
  ],
];

/**
 * Columns kept as milliseconds but read as Date. The schema type alone does not show this, so they
 * are named here as table.column.
 */
const DATE_COLUMNS = ['visits.check_in_at', 'visits.check_out_at', 'service_request_details.completed_at'];
/**
 * Columns kept as JSON text but read as objects or arrays.
 */
const JSON_COLUMNS = ['visits.data', 'route_plan_visits.days', 'service_request_details.data'];

// [class, property, target table, link column, immutable]
const RELATIONS: [ModelClass, string, string, string, boolean][] = [
  [BarcodeModel, 'sku', 'skus', 'sku_id', false],
  [BrandCategoryModel, 'brand', 'brands', 'brand_id', true],
  [BrandCategoryModel, 'category', 'categories', 'category_id', true],
  [ReportModel, 'sku', 'skus', 'sku_id', false],
  [ReportModel, 'store', 'stores', 'store_id', false],
  [RoutePlanVisitModel, 'store', 'stores', 'store_id', false],
  [ServiceRequestDetailModel, 'service', 'services', 'service_id', false],
  [ServiceRequestDetailModel, 'store', 'stores', 'store_id', false],
  [ServiceRequestDetailModel, 'visit', 'visits', 'visit_id', false],
  [ServiceRequestDetailModel, 'touchPoint', 'touch_points', 'touch_point_id', false],
  [ServiceRequestDetailModel, 'sku', 'skus', 'sku_id', false],
  [SkuModel, 'subBrand', 'sub_brands', 'sub_brand_id', false],
  [SkuStoreModel, 'sku', 'skus', 'sku_id', true],
  [SkuStoreModel, 'store', 'stores', 'store_id', true],
  [StoreModel, 'chain', 'chains', 'chain_id', false],
  [SubBrandModel, 'brand', 'brands', 'brand_id', false],
  [SubCategoryModel, 'category', 'categories', 'category_id', false],
  [TouchPointCatModel, 'touchPoint', 'touch_points', 'touch_point_id', false],
  [TouchPointModel, 'store', 'stores', 'store_id', false],
  [TouchPointModel, 'type', 'touch_point_types', 'type_id', false],
  [VisitModel, 'store', 'stores', 'store_id', false],
];

// [class, property, child table, foreign key in the child table]
const CHILDREN: [ModelClass, string, string, string][] = [
  [BrandModel, 'subBrands', 'sub_brands', 'brand_id'],
  [BrandModel, 'brandCategories', 'brand_category', 'brand_id'],
  [CategoryModel, 'subCategories', 'sub_categories', 'category_id'],
  [CategoryModel, 'brandCategories', 'brand_category', 'category_id'],
  [ServiceModel, 'serviceRequestDetails', 'service_request_details', 'service_id'],
  [SkuModel, 'barcodes', 'barcodes', 'sku_id'],
  [SkuModel, 'serviceRequestDetails', 'service_request_details', 'sku_id'],
  [StoreModel, 'visits', 'visits', 'store_id'],
  [StoreModel, 'routePlanVisits', 'route_plan_visits', 'store_id'],
  [StoreModel, 'touchPoints', 'touch_points', 'store_id'],
  [StoreModel, 'serviceRequestDetails', 'service_request_details', 'store_id'],
  [SubBrandModel, 'skus', 'skus', 'sub_brand_id'],
  [TouchPointModel, 'touchPointCats', 'touch_point_cats', 'touch_point_id'],
  [TouchPointModel, 'serviceRequestDetails', 'service_request_details', 'touch_point_id'],
  [VisitModel, 'serviceRequestDetails', 'service_request_details', 'visit_id'],
];

/**
 * Left out of the lists above because the common base class declares them; the column check adds
 * them back.
 */
const TIMESTAMPS = ['created_at', 'updated_at'];

/**
 * What is assigned to the property, what the raw column must then hold, and what the property must
 * give back.
 */
type Sample = { assigned: unknown; stored: unknown; read: unknown };

/** A value for each column that no default could produce, what storing it must give and reading it back. */
function sampleFor(table: string, column: string, index: number): Sample {
  const key = `${table}.${column}`;
  // Dates and JSON are picked out before the switch, which would otherwise give them a plain
  // number or text. For route_plan_visits.days, the array [1, 3] is stored as "[1,3]" and read as
  // an array again.
  if (JSON_COLUMNS.includes(key)) {
    const assigned = column === 'days' ? [1, 3] : { note: column };
    return { assigned, stored: JSON.stringify(assigned), read: assigned };
  }
  if (DATE_COLUMNS.includes(key)) {
    // The index gives each date column of a table its own time: in visits, check_in_at is the
    // fourth property and ends in 003, check_out_at ends in 004. Two swapped columns would
    // therefore show.
    const ms = 1_700_000_000_000 + index;
    return { assigned: new Date(ms), stored: ms, read: new Date(ms) };
  }
  switch (schema.tables[table].columns[column].type) {
    case 'number':
      // The half shows that fractions survive, and keeps the first column from getting 0. The
      // barcode factor, at index 3, gets 3.5.
      return { assigned: index + 0.5, stored: index + 0.5, read: index + 0.5 };
    case 'boolean':
      // False is what an unset boolean column holds, so only true proves that the value was
      // stored.
      return { assigned: true, stored: true, read: true };
    default:
      // Text is stored without its surrounding blanks.
      return { assigned: ` \t${column}\n `, stored: column, read: column };
  }
}

/**
 * Objects instead of tuples, because it.each fills $name and $table in the titles from named
 * properties.
 */
const CLASS_ROWS = CLASSES.map(([modelClass, table, fields]) => ({
  name: modelClass.name,
  modelClass,
  table,
  fields,
}));
/**
 * The name joins class and property, such as "BarcodeModel.sku", so a failing title points at one
 * declaration.
 */
const RELATION_ROWS = RELATIONS.map(([modelClass, property, target, linkColumn, immutable]) => ({
  name: `${modelClass.name}.${property}`,
  modelClass,
  property,
  target,
  linkColumn,
  immutable,
}));
const CHILD_ROWS = CHILDREN.map(([modelClass, property, child, foreignKey]) => ({
  name: `${modelClass.name}.${property}`,
  modelClass,
  property,
  child,
  foreignKey,
}));

/**
 * Lets the tests reach a property by a name known only at run time; it changes the type, not the
 * record.
 */
const props = (record: Model) => record as unknown as Record<string, unknown>;

describe('record classes', () => {
  it('are registered in order, each on its own table', () => {
    // Compares the classes in order, so one missing, added or moved in modelClasses fails here.
    expect(modelClasses).toEqual(CLASSES.map(([modelClass]) => modelClass));
    expect(modelClasses.map((modelClass) => modelClass.table)).toEqual(CLASSES.map(([, table]) => table));
  });

  it.each(CLASS_ROWS)('$name maps every column of $table to one property', ({ table, fields }) => {
    const declared = schema.tables[table].columnArray.map(({ name }) => name);
    // Both sides are sorted, so order does not matter, but a column without a property, a property
    // without a column, or a column mapped twice makes the lists differ.
    expect([...Object.values(fields), ...TIMESTAMPS].sort()).toEqual([...declared].sort());
  });

  it.each(CLASS_ROWS)('$name stores and reads back what its properties are given', async ({ table, fields }) => {
    const database = createTestDatabase();
    // The index is the property's place in its list, which is what makes the number and date
    // samples differ within a table.
    const entries = Object.entries(fields).map(([property, column], index) => ({
      property,
      column,
      ...sampleFor(table, column, index),
    }));

    const record = await database.write(() =>
      database.get(table).create((draft) => {
        // Properties may be set only inside the create or update callback, so the whole sample is
        // assigned here.
        for (const { property, assigned } of entries) props(draft)[property] = assigned;
      }),
    );

    // The raw record holds the column values as stored, before any decorator turns them into
    // dates, objects or the like.
    const raw = record._raw as unknown as Record<string, unknown>;
    // createdAt was not assigned; the base class sets it, and it must read the stored milliseconds
    // as a Date.
    expect(props(record).createdAt).toEqual(new Date(raw.created_at as number));
    expect(props(record).updatedAt).toEqual(new Date(raw.updated_at as number));
    for (const { property, column, stored, read } of entries) {
      // The column name is put on both sides so that a failure says which column is wrong, not
      // just two values.
      expect({ column, stored: raw[column] }).toEqual({ column, stored });
      expect({ property, read: props(record)[property] }).toEqual({ property, read });
    }
  });

  // One base class gives every record class its timestamps.
  it.each(['createdAt', 'updatedAt'])('refuses an assignment to %s', async (property) => {
    const database = createTestDatabase();
    // One table is enough, as the timestamps are declared once in the base class.
    const [record] = await insertRows(database, 'visits', [{ id: 'v1' }]);

    const assign = database.write(() =>
      record.update((draft) => {
        // The setter throws inside the update callback, which makes the surrounding write reject.
        props(draft)[property] = new Date(0);
      }),
    );

    await expect(assign).rejects.toThrow(/readonly/);
  });

  it.each(CLASS_ROWS)('$name declares exactly the associations of its relations and child queries', ({ modelClass }) => {
    // Associations are keyed by the other table, so a class can have one for each table. A
    // relation gives "belongs_to" with its own link column, a child query "has_many" with the
    // column in the child table.
    const expected = Object.fromEntries([
      ...RELATIONS.filter(([owner]) => owner === modelClass).map(([, , target, key]) => [
        target,
        { type: 'belongs_to', key },
      ]),
      ...CHILDREN.filter(([owner]) => owner === modelClass).map(([, , child, foreignKey]) => [
        child,
        { type: 'has_many', foreignKey },
      ]),
    ]);
    // ChainModel, for one, is in neither list and so must declare no association. Joins such as
    // Q.on rely on these declarations, so a missing one would break a query rather than the
    // relation itself.
    expect(modelClass.associations ?? {}).toEqual(expected);
  });
});

describe('relations', () => {
  it.each(RELATION_ROWS)(
    '$name fetches the $target row that $linkColumn holds',
    async ({ modelClass, property, target, linkColumn }) => {
      const database = createTestDatabase();
      // Two candidates, with the link set to the second, so that simply taking the first row of
      // the table would fail.
      await insertRows(database, target, [{ id: 'target-1' }, { id: 'target-2' }]);
      const [record] = await insertRows(database, modelClass.table, [{ id: 'r1', [linkColumn]: 'target-2' }]);

      const linked = await (props(record)[property] as Relation<Model>).fetch();

      // The table is checked with the id, since a relation declared on the wrong table could not
      // give this record.
      expect(linked).toMatchObject({ id: 'target-2', table: target });
    },
  );

  it.each(RELATION_ROWS)(
    '$name takes a new link after creation unless immutable ($immutable)',
    async ({ modelClass, property, immutable }) => {
      const database = createTestDatabase();
      // The link column is left out, so the new link below is a real change.
      const [record] = await insertRows(database, modelClass.table, [{ id: 'r1' }]);

      const relink = database.write(() =>
        record.update((draft) => {
          // Setting the relation's id writes the link column. "other" need not exist, because a
          // link is looked up only when it is fetched.
          (props(draft)[property] as Relation<Model>).id = 'other';
        }),
      );

      // The link tables brand_category and sku_store have the immutable relations: another pair
      // there means another row. The other relations accept the change, and update gives back the
      // same record.
      if (immutable) await expect(relink).rejects.toThrow(/immutableRelation/);
      else await expect(relink).resolves.toBe(record);
    },
  );

  // A report need not name a SKU, so callers must be ready for null here.
  it('fetches no record through an empty optional link', async () => {
    const database = createTestDatabase();
    const [report] = await insertRows<ReportModel>(database, 'reports', [{ id: 'r1', sku_id: null }]);

    await expect(report.sku.fetch()).resolves.toBeNull();
  });

  // An id that leads nowhere rejects instead of giving null, so a caller following a link whose
  // target may be gone has to handle the error.
  it('fails to fetch through a link to a missing record', async () => {
    const database = createTestDatabase();
    const [barcode] = await insertRows<BarcodeModel>(database, 'barcodes', [{ id: 'b1', sku_id: 'gone' }]);

    await expect(barcode.sku.fetch()).rejects.toThrow();
  });
});

describe('child queries', () => {
  it.each(CHILD_ROWS)(
    '$name gives the $child rows whose $foreignKey holds its id',
    async ({ modelClass, property, child, foreignKey }) => {
      const database = createTestDatabase();
      const [parent] = await insertRows(database, modelClass.table, [{ id: 'parent' }]);
      // The row of another parent stands between the two expected ones, so a query that ignored
      // the foreign key would return three ids.
      await insertRows(database, child, [
        { id: 'mine-1', [foreignKey]: 'parent' },
        { id: 'other', [foreignKey]: 'someone-else' },
        { id: 'mine-2', [foreignKey]: 'parent' },
      ]);

      const ids = await (props(parent)[property] as Query<Model>).fetchIds();

      // The query asks for no order, so the ids are sorted before they are compared.
      expect(ids.sort()).toEqual(['mine-1', 'mine-2']);
    },
  );
});
