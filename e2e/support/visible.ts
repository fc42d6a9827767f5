import type { Locator, Page } from 'playwright-core';

// Screens under the top one stay in the page; only the top one is visible.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
export const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

/** Waits until the header's sync glyph has `color`; the pending-changes check follows writes late. */
export async function syncTurns(page: Page, color: string): Promise<void> {
  const glyph = button(page, 'Sync').locator('svg');
  for (const deadline = Date.now() + 10000; (await glyph.getAttribute('stroke')) !== color; ) {
    if (Date.now() > deadline) throw new Error(`The sync glyph did not turn ${color}`);
    await page.waitForTimeout(100);
  }
}
