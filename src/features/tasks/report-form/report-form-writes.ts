import type { Database } from '@nozbe/watermelondb';

import type { ReportModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

export type StoreReport = {
  storeId: string;
  /** The report type's label as the user read it. */
  type: string;
  notes?: string;
  skuId: string | null;
  touchPointId: string | null;
};

/** One report row, which the next push carries; notes of blanks only are no notes. */
export function fileStoreReport(database: Database, report: StoreReport): Promise<ReportModel> {
  const notes = report.notes?.trim() ?? '';
  return database.write(() =>
    database.get<ReportModel>(TABLES.REPORTS).create((row) => {
      row.type = report.type;
      row.storeId = report.storeId;
      if (report.skuId) row.skuId = report.skuId;
      if (report.touchPointId) row.touchPointId = report.touchPointId;
      if (notes) row.notes = notes;
    }),
  );
}
