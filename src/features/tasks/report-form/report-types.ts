/** The report types' translation keys under "ReportFormScreen", in the order of their tiles. */
export const REPORT_TYPE_KEYS = [
  'reportTypes.storeRefusal',
  'reportTypes.shareOfShelf',
  'reportTypes.delayInDelivery',
  'reportTypes.missingBarcode',
  'reportTypes.issueWithDeliveryReceipt',
  'reportTypes.merchandiserAccident',
] as const;
