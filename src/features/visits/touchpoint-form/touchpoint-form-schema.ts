import { z } from 'zod';

import { readNumber } from '@/ui/inputs';

type Translate = (key: string) => string;

// Typed text to a number, read as every number of the app is: an empty field is 0, as the
// share of shelf reads it; other text that is no number fails with the field's own message,
// and a negative one is read for the lower bound to refuse.
function sizeSchema(required: string, max: string) {
  return z
    .string()
    .transform((text, context) => {
      if (text.trim() === '') return 0;
      const size = readNumber(text);
      if (size === null) {
        context.addIssue({ code: 'custom', message: required });
        return z.NEVER;
      }
      return size;
    })
    .pipe(z.number().min(0, required).max(999.99, max));
}

/**
 * The touchpoint form's rules and messages. The name is kept without surrounding blanks, so
 * a name of blanks alone is no name.
 */
export function touchpointFormSchema(t: Translate, { photoRequired }: { photoRequired: boolean }) {
  const photo = z.string().nullable().optional();
  return z
    .object({
      name: z.string().trim().min(1, t('validation.nameRequired')),
      typeId: z.string().min(1, t('validation.typeRequired')),
      categoryIds: z.array(z.string()),
      subCategoryIds: z.array(z.string()),
      catSubCatSize: sizeSchema(t('validation.catSubCatSizeRequired'), t('validation.catSubCatSizeMax')),
      tpSize: sizeSchema(t('validation.tpSizeRequired'), t('validation.tpSizeMax')),
      isContractual: z.boolean().optional().transform((value) => value === true),
      // A retake empties the field until its capture finishes.
      pendingMediaId: photoRequired ? photo.refine((id) => !!id, t('validation.photoRequired')) : photo,
    })
    .superRefine(
      ({ categoryIds, subCategoryIds }, context) => {
        if (categoryIds.length === 0 && subCategoryIds.length === 0) {
          context.addIssue({ code: 'custom', path: ['categoryIds'], message: t('validation.categoryOrSubCategoryRequired') });
        }
      },
      // Told with the other fields' messages, also while a size cannot be read.
      { when: ({ issues }) => !issues.some(({ path }) => path?.[0] === 'categoryIds' || path?.[0] === 'subCategoryIds') },
    );
}

export type TouchpointFormSchema = ReturnType<typeof touchpointFormSchema>;
export type TouchpointFormValues = z.input<TouchpointFormSchema>;

/** The create screen's starting values. */
export const EMPTY_TOUCHPOINT_FORM: TouchpointFormValues = {
  name: '',
  typeId: '',
  categoryIds: [],
  subCategoryIds: [],
  catSubCatSize: '',
  tpSize: '',
  isContractual: false,
  pendingMediaId: '',
};
