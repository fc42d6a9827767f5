import type { Query } from '@nozbe/watermelondb';
import { children, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { ServiceRequestDetailModel } from './service-request-detail';
import { TimestampedModel } from './timestamped-model';

/** A kind of task; the screens choose their behaviour by its name. */
export class ServiceModel extends TimestampedModel {
  static table = TABLES.SERVICES;

  static associations: Associations = {
    [TABLES.SERVICE_REQUEST_DETAILS]: { type: 'has_many', foreignKey: 'service_id' },
  };

  /** The service name the screens switch on. */
  @text('name') name!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** Type of the service. */
  @text('type') type!: string | null;

  /** "store" or "touch-point": where the task is done. */
  @text('level') level!: string;

  /** The task results of this service. */
  @children(TABLES.SERVICE_REQUEST_DETAILS) serviceRequestDetails!: Query<ServiceRequestDetailModel>;
}
