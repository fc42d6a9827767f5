const loadedAt = new Date();

/** The first moment of the month the app started in (local time); it does not move afterwards. */
export const startOfMonth = new Date(loadedAt.getFullYear(), loadedAt.getMonth(), 1);

/** The last millisecond of the month the app started in (local time); it does not move afterwards. */
export const endOfMonth = new Date(loadedAt.getFullYear(), loadedAt.getMonth() + 1, 0, 23, 59, 59, 999);
