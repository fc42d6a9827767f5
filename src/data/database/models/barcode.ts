import type { Relation } from '@nozbe/watermelondb';
import { field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { SkuModel } from './sku';
import { TimestampedModel } from './timestamped-model';

/** A barcode of a SKU; scans are looked up by its code. */
export class BarcodeModel extends TimestampedModel {
  static table = TABLES.BARCODES;

  static associations: Associations = {
    [TABLES.SKUS]: { type: 'belongs_to', key: 'sku_id' },
  };

  /** Id of the SKU this barcode identifies. */
  @text('sku_id') skuId!: string;

  /** The barcode text. */
  @text('code') code!: string;

  /** "unit", "outer" or "box" when entered in the barcode editor. */
  @text('type') type!: string;

  /** How many units the barcode stands for, at least 1. */
  @field('factor') factor!: number;

  /** The SKU this barcode identifies. */
  @relation(TABLES.SKUS, 'sku_id') sku!: Relation<SkuModel>;
}
