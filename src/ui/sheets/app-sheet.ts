/** Names of the app-wide sheets that the sheet host mounts once. */
export enum AppSheet {
  INFO = 'info',
}
