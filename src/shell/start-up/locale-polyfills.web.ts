// Browsers have every Intl API the app uses: the web build loads none of the polyfills.
export {};
