// Implemented per platform: device-language-code.native.ts (the platform's locale list),
// device-language-code.web.ts (the browser's language list).

/** The language code of the device's first language; null or undefined when it names none. Throws when the list cannot be read. */
export declare function firstDeviceLanguageCode(): string | null | undefined;
