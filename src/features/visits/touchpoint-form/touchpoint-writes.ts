import type { Database } from '@nozbe/watermelondb';

import type { TouchPointCatModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { linkMediaToTarget, readHeldPhotos, type HeldPhotos } from '@/data/media';

/** A touchpoint's columns and category links as the form gives them. */
export type TouchpointDraft = {
  name: string;
  typeId: string;
  tpSize: number;
  catSubCatSize: number;
  isContractual: boolean;
  /** In the order they were ticked; so are the links written. */
  categoryIds: readonly string[];
  subCategoryIds: readonly string[];
};

type LinkType = 'category' | 'sub_category';
type Link = { type: LinkType; id: string };

const linkKey = (type: string, id: string) => `${type}:${id}`;

function wantedLinks({ categoryIds, subCategoryIds }: TouchpointDraft): Link[] {
  return [
    ...categoryIds.map((id) => ({ type: 'category' as const, id })),
    ...subCategoryIds.map((id) => ({ type: 'sub_category' as const, id })),
  ];
}

function fillColumns(row: TouchPointModel, draft: TouchpointDraft): void {
  row.name = draft.name.trim();
  row.typeId = draft.typeId;
  row.tpSize = draft.tpSize;
  row.catSubCatSize = draft.catSubCatSize;
  row.isContractual = draft.isContractual;
}

function prepareLink(database: Database, touchPointId: string, { type, id }: Link): TouchPointCatModel {
  return database.get<TouchPointCatModel>(TABLES.TOUCH_POINT_CATS).prepareCreate((row) => {
    row.touchPointId = touchPointId;
    row.categorizableType = type;
    row.categorizableId = id;
  });
}

type NewTouchpoint = { touchpoint: TouchPointModel; photo: HeldPhotos };

/**
 * A new touchpoint of the store with its category links, then its sub-category links, and
 * its planogram photo when one is held, linked into its picture, as one batch. A photo whose
 * queue row is gone is left out; `photo.missing` says so.
 */
export function createTouchpoint(
  database: Database,
  storeId: string,
  draft: TouchpointDraft,
  photoMediaId: string | null = null,
): Promise<NewTouchpoint> {
  return database.write(async () => {
    const photo = await readHeldPhotos(database, photoMediaId ? [{ mediaId: photoMediaId }] : []);
    const touchpoint = database.get<TouchPointModel>(TABLES.TOUCH_POINTS).prepareCreate((row) => {
      row.storeId = storeId;
      fillColumns(row, draft);
      photo.writeLocalPaths(row);
    });
    const links = wantedLinks(draft).map((link) => prepareLink(database, touchpoint.id, link));
    await database.batch(touchpoint, ...links, ...photo.prepareLinks(touchpoint.id));
    return { touchpoint, photo };
  });
}

/**
 * Brings a touchpoint in line with the draft as one batch: its columns (not its store nor
 * its picture), its links as stored now marked deleted when no longer wanted, and the wanted
 * ones it lacks created. A link wanted and stored already stays as it is.
 */
export function updateTouchpoint(database: Database, touchpointId: string, draft: TouchpointDraft): Promise<TouchPointModel> {
  return database.write(async () => {
    const touchpoint = await database.get<TouchPointModel>(TABLES.TOUCH_POINTS).find(touchpointId);
    const stored = await touchpoint.touchPointCats.fetch();
    const wanted = wantedLinks(draft);
    const wantedKeys = new Set(wanted.map((link) => linkKey(link.type, link.id)));
    const storedKeys = new Set(stored.map((link) => linkKey(link.categorizableType, link.categorizableId)));
    const created = new Set<string>();
    const creations = wanted.filter((link) => {
      const key = linkKey(link.type, link.id);
      if (storedKeys.has(key) || created.has(key)) return false;
      created.add(key);
      return true;
    });
    await database.batch(
      touchpoint.prepareUpdate((row) => fillColumns(row, draft)),
      ...stored
        .filter((link) => !wantedKeys.has(linkKey(link.categorizableType, link.categorizableId)))
        .map((link) => link.prepareMarkAsDeleted()),
      ...creations.map((link) => prepareLink(database, touchpoint.id, link)),
    );
    return touchpoint;
  });
}

/** What a save has written so far, for the next save from the same screen. */
export type SavedTouchpoint = { touchpointId: string };

/**
 * The touchpoint and its links were written but its photo could not be linked. `saved` is
 * what stands; handing it to the next save updates that touchpoint instead of writing a
 * second one.
 */
export class TouchpointPhotoLinkError extends Error {
  constructor(
    readonly saved: SavedTouchpoint,
    readonly cause: unknown,
  ) {
    super('The touchpoint was saved but its photo could not be linked to it');
    this.name = 'TouchpointPhotoLinkError';
  }
}

export type TouchpointSave = {
  storeId: string;
  draft: TouchpointDraft;
  /** The queued planogram photo taken on the form, if any. */
  photoMediaId: string | null;
};

/**
 * Writes the touchpoint: a new one without `saved`, its photo linked into its planogram
 * picture in the same batch; else `saved` updated from the draft as it is now, its links
 * replaced, then the photo linked in a write of its own. A photo that could not be linked
 * throws `TouchpointPhotoLinkError` with what was saved; a failed write throws as it is.
 */
export async function saveTouchpoint(
  database: Database,
  { storeId, draft, photoMediaId }: TouchpointSave,
  saved: SavedTouchpoint | null = null,
): Promise<SavedTouchpoint> {
  if (!saved) {
    const { touchpoint, photo } = await createTouchpoint(database, storeId, draft, photoMediaId);
    const written = { touchpointId: touchpoint.id };
    if (photo.missing) throw new TouchpointPhotoLinkError(written, photo.missing.error);
    return written;
  }
  await updateTouchpoint(database, saved.touchpointId, draft);
  if (photoMediaId) {
    try {
      await linkMediaToTarget(photoMediaId, saved.touchpointId);
    } catch (error) {
      throw new TouchpointPhotoLinkError(saved, error);
    }
  }
  return saved;
}
