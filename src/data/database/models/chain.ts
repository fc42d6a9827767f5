import { field } from '@nozbe/watermelondb/decorators';

import { TABLES } from '@/data/database/table-names';

import { TimestampedModel } from './timestamped-model';

/** A retail chain. Stores link to it, but it keeps no association back to them. */
export class ChainModel extends TimestampedModel {
  static table = TABLES.CHAINS;

  /** Display name. */
  @field('name') name!: string;

  /** Channel of the chain. */
  @field('channel') channel!: string;

  /** Sub-channel of the chain. */
  @field('sub_channel') subChannel!: string | null;

  /** Display name in the local language. */
  @field('local_name') localName!: string | null;

  /** Channel in the local language. */
  @field('local_channel') localChannel!: string | null;

  /** Sub-channel in the local language. */
  @field('local_sub_channel') localSubChannel!: string | null;
}
