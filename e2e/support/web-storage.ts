import type { Page } from 'playwright-core';

/**
 * The page's key-value stores as the app keeps them on the web: localStorage entries named
 * "<store id>\<key>".
 */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

export function storeKey(store: string, key: string): string {
  return `${store}\\${key}`;
}
