export { database } from './database/database';
export { migrations } from './database/migrations';
export {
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
} from './database/models';
export { schema } from './database/schema';
export * from './media';
export * from './sync';
