import type { Page } from 'playwright-core';

/** The addresses the page has fetched so far, of one kind ("script", "fetch"). */
export function fetchedAddresses(page: Page, initiatorType: string): Promise<string[]> {
  return page.evaluate(
    (type) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === type)
        .map((entry) => entry.name),
    initiatorType,
  );
}

/** The scripts the page has loaded so far, with their code. */
export async function loadedScripts(page: Page): Promise<{ url: string; code: string }[]> {
  const urls = await fetchedAddresses(page, 'script');
  return Promise.all(urls.map(async (url) => ({ url, code: await (await page.request.get(url)).text() })));
}
