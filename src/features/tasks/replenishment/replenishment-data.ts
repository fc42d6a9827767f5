import { z } from 'zod';

import type { TaskData } from '@/data/tasks';
import { readNumber } from '@/ui/inputs';

import type { NonComplianceReason } from './replenishment-store';

/** A new Replenishment task record starts with its two photo slots empty. */
export const EMPTY_PHOTO_SLOTS: TaskData = { file1: '', file2: '' };

export type ReplenishmentAnswers = {
  tpSize: number | null;
  catSubCatSize: number | null;
  isCompliant: boolean;
  nonComplianceReason: NonComplianceReason | null;
};

/** The keys a submission sets in the task record's data, in their order. */
export function replenishmentAnswersData(answers: ReplenishmentAnswers): TaskData {
  return {
    tp_size: answers.tpSize,
    cat_sub_cat_size: answers.catSubCatSize,
    dimensions_confirmed: true,
    touchpoint_compliant: answers.isCompliant,
    non_compliance_reason: answers.isCompliant ? null : answers.nonComplianceReason,
  };
}

/** The data of a SKU row: its count. */
export function countData(count: number): TaskData {
  return { rowData: { count } };
}

// Read leniently: a key of another kind counts as missing.
const text = z.string().nullable().catch(null).optional();
const size = z
  .union([z.number(), z.string()])
  .nullable()
  .catch(null)
  .optional()
  .transform((value) => (value === null || value === undefined ? null : String(value)));

const StoredTaskDataSchema = z.object({
  file1: text,
  file2: text,
  cat_sub_cat_size: size,
  tp_size: size,
  touchpoint_compliant: z.boolean().nullable().catch(null).optional(),
});

export type StoredReplenishment = {
  beforePhotoPath: string | null;
  afterPhotoPath: string | null;
  categorySize: string | null;
  tpSize: string | null;
  /** The stored answer, when the record holds one. */
  isCompliant: boolean | null;
};

/** What a resumed task record's data gives the flow. */
export function readStoredReplenishment(data: unknown): StoredReplenishment {
  const parsed = StoredTaskDataSchema.safeParse(data);
  const stored: Partial<z.output<typeof StoredTaskDataSchema>> = parsed.success ? parsed.data : {};
  return {
    beforePhotoPath: stored.file1 ?? null,
    afterPhotoPath: stored.file2 ?? null,
    categorySize: stored.cat_sub_cat_size ?? null,
    tpSize: stored.tp_size ?? null,
    isCompliant: stored.touchpoint_compliant ?? null,
  };
}

const StoredCountSchema = z.object({ rowData: z.object({ count: z.number() }) });

/** The count a SKU row holds, or null without one. */
export function readStoredCount(data: unknown): number | null {
  const parsed = StoredCountSchema.safeParse(data);
  return parsed.success ? parsed.data.rowData.count : null;
}

/**
 * A size field's text as the size to store: an empty field holds no size; other text is read
 * as every number of the app is. Null for a text that is refused: unreadable or negative.
 */
export function readSizeField(text: string): { size: number | null } | null {
  if (text.trim() === '') return { size: null };
  const size = readNumber(text);
  return size === null || size < 0 ? null : { size };
}
