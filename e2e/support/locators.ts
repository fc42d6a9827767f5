import type { Locator, Page } from 'playwright-core';

// Screens under the top one stay in the page; only the top one is visible.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
export const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
