import type { MediaFiles } from './types';

// The browser has no documents directory: each photo's Blob is kept in IndexedDB under the
// path a device would give it. Object URLs die with the page, so they are never stored.
const MEDIA_DIRECTORY = 'indexeddb://vendara/documents/media/';
const DATABASE_NAME = 'vendara-media';
const STORE_NAME = 'files';

let opened: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, mode);
    const request = run(transaction.objectStore(STORE_NAME));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The IndexedDB transaction was aborted'));
  });
}

/** Photo files of the web build, as Blobs in IndexedDB. */
export const mediaFiles: MediaFiles = {
  mediaDirectory: () => MEDIA_DIRECTORY,
  async ensureMediaDirectory() {
    await openDatabase();
  },
  async copyIntoMediaDirectory(sourceUri, fileName) {
    // The image service hands over a blob: or data: URL.
    const blob = await (await fetch(sourceUri)).blob();
    const path = MEDIA_DIRECTORY + fileName;
    await inStore('readwrite', (store) => store.put(blob, path));
    return path;
  },
  async exists(path) {
    return (await inStore('readonly', (store) => store.count(path))) > 0;
  },
  async deleteIfExists(path) {
    await inStore('readwrite', (store) => store.delete(path));
  },
  async readForUpload(path) {
    const blob: unknown = await inStore('readonly', (store) => store.get(path));
    if (!(blob instanceof Blob)) throw new Error(`No photo is stored at ${path}`);
    return blob;
  },
  async deleteCaptureCopy(uri) {
    // The camera and the image service hand over object URLs, which hold their Blobs until released.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
