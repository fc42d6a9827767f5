import type { SavedTask } from './types';

/** What a save of the task has linked: `mediaIds`, each with its place where `placeOf` names one. */
export function savedTask(
  taskId: string,
  mediaIds: readonly string[],
  placeOf: (mediaId: string) => string | undefined,
): SavedTask {
  const places = Object.fromEntries(
    mediaIds.flatMap((mediaId) => {
      const place = placeOf(mediaId);
      return place === undefined ? [] : [[mediaId, place]];
    }),
  );
  return { taskId, linkedMediaIds: [...mediaIds], ...(Object.keys(places).length > 0 ? { linkedPlaces: places } : null) };
}
