import { appSchema } from '@nozbe/watermelondb';

import { categoriesSchema } from './categories';
import { chainsSchema } from './chains';
import { subBrandsSchema } from './sub-brands';
import { storesSchema } from './stores';
import { visitsSchema } from './visits';
import { routePlanVisitsSchema } from './route-plan-visits';
import { servicesSchema } from './services';
import { skusSchema } from './skus';
import { barcodesSchema } from './barcodes';
import { reportsSchema } from './reports';
import { skuStoreSchema } from './sku-store';
import { touchPointTypesSchema } from './touch-point-types';
import { brandCategorySchema } from './brand-category';
import { brandsSchema } from './brands';
import { subCategoriesSchema } from './sub-categories';
import { touchPointsSchema } from './touch-points';
import { touchPointCatsSchema } from './touch-point-cats';
import { serviceRequestDetailsSchema } from './service-request-details';
import { mediaSchema } from './media';

/** Version 1 of the local database; the order of the tables is the schema order. */
export const schema = appSchema({
  version: 1,
  tables: [
    categoriesSchema,
    chainsSchema,
    subBrandsSchema,
    storesSchema,
    visitsSchema,
    routePlanVisitsSchema,
    servicesSchema,
    skusSchema,
    barcodesSchema,
    reportsSchema,
    skuStoreSchema,
    touchPointTypesSchema,
    brandCategorySchema,
    brandsSchema,
    subCategoriesSchema,
    touchPointsSchema,
    touchPointCatsSchema,
    serviceRequestDetailsSchema,
    mediaSchema,
  ],
});
