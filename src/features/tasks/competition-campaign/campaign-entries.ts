import type { CampaignEntryValues } from './campaign-form';

/** One competitor product as the task record's data lists it; the keys in this order. */
export type CampaignEntry = {
  price: number;
  sku_id: number | string | null;
  weight: number;
  /** "" until the photo is linked, its local path then, its uploaded address at last. */
  photo_url: string;
  category_id: number | string | null;
  expiry_date: string;
  competition_sku: string;
  production_date: string;
  sub_category_id: number | string | null;
  country_of_origin: string;
};

const DECIMAL = /^(0|[1-9][0-9]*)$/;

/**
 * A chosen id as the campaign stores it: the number when the id is a decimal number that
 * reads back as the same text, as the server's numeric ids are; any other id (the local
 * database's random ids, the server's text ids) as its text, which a number would lose.
 */
export function storedId(id: string | null | undefined): number | string | null {
  if (id == null || id === '') return null;
  const number = Number(id);
  return DECIMAL.test(id) && Number.isSafeInteger(number) ? number : id;
}

/** Where the photo of the entry at `index` goes in the task record. */
export function campaignPhotoPlace(index: number): string {
  return `data[${index}].photo_url`;
}

export function toCampaignEntry(entry: CampaignEntryValues): CampaignEntry {
  return {
    price: entry.price,
    sku_id: storedId(entry.selectedBarcode?.skuId),
    weight: entry.weight,
    photo_url: '',
    category_id: storedId(entry.categoryId),
    expiry_date: entry.expiryDate,
    competition_sku: entry.competitionSku,
    production_date: entry.productionDate,
    sub_category_id: storedId(entry.subCategoryId),
    country_of_origin: entry.countryOfOrigin,
  };
}
