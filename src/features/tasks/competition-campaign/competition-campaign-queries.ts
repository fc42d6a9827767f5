import { Q, type Database } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { CategoryModel, ServiceModel, StoreModel, SubCategoryModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';
import { observeServiceByName } from '@/data/queries/services';
import { combineLatestRecord } from '@/foundation/streams';

export type CampaignInputs = {
  store: StoreModel | null;
  /** Every store category, not only this store's, in the database's order. */
  categories: CategoryModel[];
  subCategories: SubCategoryModel[];
  /** The first service of the route's name; null while none is stored. */
  service: ServiceModel | null;
};

const NAMED = ['name', 'local_name'];

/** What the campaign screen shows, once all of it has been read and again after each change. */
export function observeCampaignInputs(database: Database, storeId: string, serviceName: string): Observable<CampaignInputs> {
  return combineLatestRecord({
    store: observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId),
    categories: database
      .get<CategoryModel>(TABLES.CATEGORIES)
      .query(Q.where('type', 'store'))
      .observeWithColumns(NAMED),
    subCategories: database
      .get<SubCategoryModel>(TABLES.SUB_CATEGORIES)
      .query()
      .observeWithColumns([...NAMED, 'category_id']),
    service: observeServiceByName(database, serviceName),
  });
}
