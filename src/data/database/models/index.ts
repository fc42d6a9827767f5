/*
 * Gathers the record classes behind one import path and also lists them as values in modelClasses
 * for registration with the database. Both the export list and that array hold the same 19
 * classes, so a new model has to be added to each: exporting it alone does not register it. The
 * base class TimestampedModel is in neither, as the models extend it directly from its own module.
 */
import { BarcodeModel } from './barcode';
import { BrandModel } from './brand';
import { BrandCategoryModel } from './brand-category';
import { CategoryModel } from './category';
import { ChainModel } from './chain';
import { MediaModel } from './media';
import { ReportModel } from './report';
import { RoutePlanVisitModel } from './route-plan-visit';
import { ServiceModel } from './service';
import { ServiceRequestDetailModel } from './service-request-detail';
import { SkuModel } from './sku';
import { SkuStoreModel } from './sku-store';
import { StoreModel } from './store';
import { SubBrandModel } from './sub-brand';
import { SubCategoryModel } from './sub-category';
import { TouchPointModel } from './touch-point';
import { TouchPointCatModel } from './touch-point-cat';
import { TouchPointTypeModel } from './touch-point-type';
import { VisitModel } from './visit';

/**
 * These are runtime exports of the classes; MediaUploadStatus goes out separately as a type
 * because it has no value at run time.
 */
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
};
export type { MediaUploadStatus } from './media';

/** Every record class, in the order they are registered with the database. */
export const modelClasses = [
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
];
