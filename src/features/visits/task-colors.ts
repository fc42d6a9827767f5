/** The colours by which the store and touchpoint screens tell a task's state. */
export const TASK_COLORS = {
  done: '#22C55E',
  notDone: '#EF4444',
  resumable: '#fed7aa',
  neutral: '#E0E0E0',
} as const;
