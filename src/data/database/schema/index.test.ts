/*
 * Pins the database layout twice: first as declared in the schema object, then as SQLite really
 * built it. The expected table list drives both halves: its key order is the expected table order,
 * its entries give the column order and flags, and its # marks say which indexes must exist. A
 * schema change therefore has to be made in the list too. The tests on the opened database only
 * read, so they can share the one imported instance.
 */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { migrations } from '@/data/database/migrations';

import { schema } from './index';

// Each column as "name type flags": ? optional, # indexed. A wrong flag breaks sync or
// look-ups without failing anywhere else, so every table is spelt out.
const EXPECTED_TABLES: Record<string, string[]> = {
  categories: ['name string', 'type string', 'local_name string ?'],
  chains: [
    'name string',
    'channel string',
    'sub_channel string ?',
    'local_name string ?',
    'local_channel string ?',
    'local_sub_channel string ?',
  ],
  sub_brands: ['name string', 'brand_id string #', 'local_name string ?'],
  stores: [
    'name string',
    'address string ?',
    'latitude number ?',
    'longitude number ?',
    'chain_id string #',
    'currency_code string ?',
    'local_name string ?',
    'default_touchpoint_id string',
  ],
  visits: [
    'type string ?',
    'reason string ?',
    'store_id string #',
    'check_in_at number',
    'check_out_at number ?',
    'check_in_lat number ?',
    'check_in_lng number ?',
    'check_in_accuracy number ?',
    'check_out_lat number ?',
    'check_out_lng number ?',
    'check_out_accuracy number ?',
    'data string ?',
  ],
  route_plan_visits: ['store_id string #', 'days string'],
  services: ['name string', 'local_name string ?', 'type string ?', 'level string'],
  skus: [
    'name string',
    'code string ?',
    'sub_brand_id string #',
    'is_enabled boolean',
    'shelf_life number',
    'local_name string ?',
  ],
  barcodes: ['sku_id string #', 'code string #', 'type string', 'factor number'],
  reports: [
    'type string',
    'notes string ?',
    'store_id string #',
    'sku_id string ?#',
    'touch_point_id string ?',
  ],
  sku_store: ['sku_id string #', 'store_id string #'],
  touch_point_types: ['name string', 'local_name string ?'],
  brand_category: ['brand_id string #', 'category_id string #'],
  brands: ['name string', 'local_name string ?'],
  sub_categories: ['name string', 'category_id string #', 'local_name string ?'],
  touch_points: [
    'name string',
    'store_id string #',
    'type_id string #',
    'tp_size number ?',
    'cat_sub_cat_size number ?',
    'planogram_picture string ?',
    'is_contractual boolean',
  ],
  touch_point_cats: ['touch_point_id string #', 'categorizable_type string', 'categorizable_id string #'],
  service_request_details: [
    'watermelon_service_request_id string ?#',
    'service_id string #',
    'store_id string #',
    'visit_id string ?#',
    'touch_point_id string #',
    'sku_id string ?#',
    'barcode string ?',
    'completed_at number ?',
    'data string ?',
  ],
  media: [
    'target_table string #',
    'target_id string ?#',
    'target_column string',
    'local_path string ?',
    'remote_url string ?',
    'upload_status string',
    'upload_error string ?',
    'upload_attempts number',
  ],
};

/**
 * String keys such as these keep their insertion order, so the order in which the tables are
 * written above is itself part of what is checked.
 */
const TABLE_NAMES = Object.keys(EXPECTED_TABLES);

/**
 * Turns declared columns into the notation of the expected list. An optional, indexed sku_id gives
 * "sku_id string ?#"; a column with no flags would end in a blank, which trim removes.
 */
function describeColumns(table: string): string[] {
  return schema.tables[table].columnArray.map(({ name, type, isOptional, isIndexed }) =>
    `${name} ${type} ${isOptional ? '?' : ''}${isIndexed ? '#' : ''}`.trim(),
  );
}

/**
 * The # is written last, after any ?, so testing the end of the entry finds both "store_id string
 * #" and "sku_id string ?#". The first word is the column name.
 */
function indexedColumns(table: string): string[] {
  return EXPECTED_TABLES[table]
    .filter((column) => column.endsWith('#'))
    .map((column) => column.split(' ')[0]);
}

describe('schema', () => {
  it('is version 1 with the 19 tables in schema order', () => {
    expect(schema.version).toBe(1);
    // Array equality is order-sensitive, so moving a table in the schema fails here even if its
    // columns are unchanged.
    expect(Object.keys(schema.tables)).toEqual(TABLE_NAMES);
  });

  it.each(TABLE_NAMES)('%s has exactly its columns, then created_at and updated_at', (table) => {
    expect(describeColumns(table)).toEqual([
      ...EXPECTED_TABLES[table],
      'created_at number',
      'updated_at number',
    ]);
  });

  it('has migrations that neither start nor end anywhere but version 1', () => {
    expect(migrations).toMatchObject({ minVersion: 1, maxVersion: 1, sortedMigrations: [] });
  });
});

describe('a new install', () => {
  // Counting makes SQLite query every table, so one that was declared but not created rejects here
  // instead of giving 0.
  it('opens with the 19 tables created and empty', async () => {
    const counts = await Promise.all(
      TABLE_NAMES.map((table) => database.get(table).query().fetchCount()),
    );
    expect(counts).toEqual(TABLE_NAMES.map(() => 0));
  });

  // Besides the primary key and its own _status index, the database must index exactly
  // the columns marked indexed.
  it.each(TABLE_NAMES)('indexes exactly the marked columns of %s in SQLite', async (table) => {
    const rows: { name: string }[] = await database
      .get(table)
      .query(
        Q.unsafeSqlQuery(
          `select ii.name from sqlite_master m, pragma_index_info(m.name) ii
           where m.type = 'index' and m.tbl_name = ? and m.sql is not null`,
          [table],
        ),
      )
      .unsafeFetchRaw();
    const indexed = rows.map((row) => row.name).filter((name) => name !== '_status');
    // Both sides are sorted because the query sets no order. A missing, extra or doubly indexed
    // column still makes the lists differ.
    expect(indexed.sort()).toEqual(indexedColumns(table).sort());
  });
});
