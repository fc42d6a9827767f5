import type { Page } from 'playwright-core';

/** The fixture tenant's first user. */
export const DANA = { email: 'dana@tenant.example', password: 'demo-dana-1' };

/** Fills the login form as Dana with `password` and presses "Login". */
export async function logIn(page: Page, password = DANA.password): Promise<void> {
  await page.getByLabel('Email').fill(DANA.email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
