import { text } from '@nozbe/watermelondb/decorators';

import { TABLES } from '@/data/database/table-names';

import { TimestampedModel } from './timestamped-model';

/** A retail chain. Stores link to it, but it keeps no association back to them. */
export class ChainModel extends TimestampedModel {
  static table = TABLES.CHAINS;

  /** Display name. */
  @text('name') name!: string;

  /** Channel of the chain. */
  @text('channel') channel!: string;

  /** Sub-channel of the chain. */
  @text('sub_channel') subChannel!: string | null;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** Channel in the local language. */
  @text('local_channel') localChannel!: string | null;

  /** Sub-channel in the local language. */
  @text('local_sub_channel') localSubChannel!: string | null;
}
