import { z } from 'zod';

import { isCalendarDay } from '@/foundation/dates';

import type { SelectedBarcode } from '../barcode';

// Fixed English texts, whatever the app language.
export const CAMPAIGN_MESSAGES = {
  photoId: 'Photo is required',
  competitionSku: 'Competitor SKU is required',
  price: 'Price is required',
  weight: 'Weight is required',
  productionDate: 'Production date is required',
  expiryDate: 'Expiry date is required',
  countryOfOrigin: 'Country of origin is required',
} as const;

// The controls hold null while nothing is entered or picked; the rule gives the message.
const photo = (message: string) => z.string().nullable().pipe(z.string({ error: message }).min(1, message));
const amount = (message: string) => z.number().nullable().pipe(z.number({ error: message }).min(0, message));
const day = (message: string) =>
  z
    .string()
    .nullable()
    .pipe(z.string({ error: message }).refine(isCalendarDay, message));

export const campaignEntrySchema = z.object({
  /** The queued photo's media id; null while a retake waits for its photo. */
  photoId: photo(CAMPAIGN_MESSAGES.photoId),
  competitionSku: z.string().min(1, CAMPAIGN_MESSAGES.competitionSku),
  price: amount(CAMPAIGN_MESSAGES.price),
  weight: amount(CAMPAIGN_MESSAGES.weight),
  /** The picked days, "YYYY-MM-DD". */
  productionDate: day(CAMPAIGN_MESSAGES.productionDate),
  expiryDate: day(CAMPAIGN_MESSAGES.expiryDate),
  countryOfOrigin: z.string().min(1, CAMPAIGN_MESSAGES.countryOfOrigin),
  categoryId: z.string().nullable(),
  subCategoryId: z.string().nullable(),
  /** The own SKU the product competes with. */
  selectedBarcode: z.custom<SelectedBarcode>().nullable(),
});

export const campaignFormSchema = z.object({ forms: z.array(campaignEntrySchema).min(1) });

export type CampaignFormEntry = z.input<typeof campaignEntrySchema>;
export type CampaignEntryValues = z.output<typeof campaignEntrySchema>;
export type CampaignFormValues = z.output<typeof campaignFormSchema>;

/** The values of an entry the user has not touched yet. */
export function newCampaignEntry(): CampaignFormEntry {
  return {
    photoId: '',
    competitionSku: '',
    price: null,
    weight: null,
    productionDate: null,
    expiryDate: null,
    countryOfOrigin: '',
    categoryId: null,
    subCategoryId: null,
    selectedBarcode: null,
  };
}
