export type DatePickerModalProps = {
  visible: boolean;
  /** The day it opens on, "YYYY-MM-DD"; today when null. */
  day: string | null;
  /** Names the field where the platform shows a heading of its own (the web). */
  title: string;
  /** The picked local calendar day, "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  onCancel: () => void;
};
