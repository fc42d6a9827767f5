/** What a PUT sends: the bytes of a device file, or the Blob kept for it in the browser. */
export type UploadBody = Blob | Uint8Array<ArrayBuffer>;

/** The file operations of the photo pipeline, one implementation per platform. */
export type MediaFiles = {
  /** The media folder's address: the documents directory's address, then "media/". */
  mediaDirectory(): string;
  /** Creates the media folder, with missing parents, unless it exists. */
  ensureMediaDirectory(): Promise<void>;
  /** Copies the file at `sourceUri` into the media folder as `fileName`; gives the copy's address. */
  copyIntoMediaDirectory(sourceUri: string, fileName: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file when it exists; a missing file is no failure. */
  deleteIfExists(path: string): Promise<void>;
  readForUpload(path: string): Promise<UploadBody>;
  /**
   * Drops a copy the camera or the image service made in the app's cache; anything else is
   * left alone. A missing copy is no failure.
   */
  deleteCaptureCopy(uri: string): Promise<void>;
};
