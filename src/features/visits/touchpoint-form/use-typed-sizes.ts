import { useFormContext, useWatch } from 'react-hook-form';

import { readSize } from './size-text';
import type { TouchpointFormValues } from './touchpoint-form-schema';

/** The two sizes as typed so far, read as the share of shelf and the Save bound read them. */
export function useTypedSizes(): { categorySize: number; tpSize: number } {
  const { control } = useFormContext<TouchpointFormValues>();
  const [categorySize, tpSize] = useWatch({ control, name: ['catSubCatSize', 'tpSize'] });
  return { categorySize: readSize(categorySize ?? ''), tpSize: readSize(tpSize ?? '') };
}
