import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Writes what the page shows now into e2e/artifacts/<name>.png, after the screens' fade-in. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
