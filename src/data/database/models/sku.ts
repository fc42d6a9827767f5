import type { Query, Relation } from '@nozbe/watermelondb';
import { children, field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { BarcodeModel } from './barcode';
import type { ServiceRequestDetailModel } from './service-request-detail';
import type { SubBrandModel } from './sub-brand';
import { TimestampedModel } from './timestamped-model';

/** A product. Reports and store links point at it without an association back. */
export class SkuModel extends TimestampedModel {
  static table = TABLES.SKUS;

  static associations: Associations = {
    [TABLES.SUB_BRANDS]: { type: 'belongs_to', key: 'sub_brand_id' },
    [TABLES.BARCODES]: { type: 'has_many', foreignKey: 'sku_id' },
    [TABLES.SERVICE_REQUEST_DETAILS]: { type: 'has_many', foreignKey: 'sku_id' },
  };

  /** Display name; the SKU lists sort by it. */
  @text('name') name!: string;

  /** Product code. */
  @text('code') code!: string | null;

  /** Id of the SKU's sub-brand. */
  @text('sub_brand_id') subBrandId!: string;

  /** The task screens offer only enabled SKUs. */
  @field('is_enabled') isEnabled!: boolean;

  /** Shelf life in days; the near-expiration card warns within it. */
  @field('shelf_life') shelfLife!: number;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** The SKU's sub-brand. */
  @relation(TABLES.SUB_BRANDS, 'sub_brand_id') subBrand!: Relation<SubBrandModel>;

  /** The SKU's barcodes. */
  @children(TABLES.BARCODES) barcodes!: Query<BarcodeModel>;

  /** The sub-task records about this SKU. */
  @children(TABLES.SERVICE_REQUEST_DETAILS) serviceRequestDetails!: Query<ServiceRequestDetailModel>;
}
