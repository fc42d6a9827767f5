// Implemented per platform: layout-direction.native.ts (the device's direction, from the
// next start), layout-direction.web.ts (the document's, at once).

/** Makes the layout right to left exactly for a right-to-left language. */
export declare function applyLayoutDirection(language: string): void;

/** Whether the layout is drawn right to left now. */
export declare function isLayoutRightToLeft(language: string): boolean;
