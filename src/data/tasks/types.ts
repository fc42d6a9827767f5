/** A JSON object as the `data` column of a task row holds it. */
export type TaskData = Record<string, unknown>;

/**
 * What a save puts into the task record's data: an object's keys are set among those the
 * record holds; a list takes the place of whatever it holds.
 */
export type TaskRecordData = TaskData | unknown[];

/** Where a task was done; every row of the task carries these columns. */
export type TaskPlace = {
  serviceId: string;
  storeId: string;
  touchPointId: string;
  visitId: string | null;
};

/** One row per SKU of a task. Rows of a task are told apart by SKU id and barcode. */
export type SubTaskDraft = {
  skuId: string;
  barcode: string | null;
  data: TaskData;
};

/** What one save of a task writes. */
export type TaskDraft = {
  /** Columns of a new task's rows; an existing task keeps its own. */
  place: TaskPlace;
  completedAt: Date | null;
  /**
   * The keys this save sets in the task record's data, every other key it holds staying in
   * its place; or the list the data becomes. Null for a task whose record holds no data: a
   * new record stores null.
   */
  data: TaskRecordData | null;
  /** Keys a new task record's data starts with, ahead of `data` (its empty photo slots). */
  initialData?: TaskData;
  /** The task's SKU rows as they are to be: missing ones are created, others marked deleted. */
  subTasks: SubTaskDraft[];
  /** Queued photos that belong to the task record: linked in the batch that creates it, or in this order after an update. */
  photoMediaIds: string[];
  /**
   * The column path of each photo in the record, by media id, where it is known only at the
   * save (the entries of a list shift when one is removed); the others stay where they were
   * queued for.
   */
  photoPlaces?: Readonly<Record<string, string>>;
};

/** What a save has written so far, for the next save of the same task. */
export type SavedTask = {
  taskId: string;
  /** The photos linked to the record already, which a later save does not link again. */
  linkedMediaIds: string[];
  /** The place each of them was linked at, for those the draft gave a place. */
  linkedPlaces?: Readonly<Record<string, string>>;
};
